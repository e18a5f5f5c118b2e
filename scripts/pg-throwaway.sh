#!/usr/bin/env bash
# A throwaway PostgreSQL 15 cluster for tests.
#   scripts/pg-throwaway.sh start DIR   creates and starts it; the last line of stdout is its URL
#   scripts/pg-throwaway.sh stop DIR    stops it (DIR is left for the caller to remove)
# DIR must be a folder every parent of which the postgres user can enter (e.g. under /tmp).
set -euo pipefail

PG_BIN="${PG_BIN:-/usr/lib/postgresql/15/bin}"
command="${1:-}"
dir="${2:-}"
if [ -z "$command" ] || [ -z "$dir" ]; then
  echo "usage: $0 start|stop DIR" >&2
  exit 2
fi
dir="$(cd "$dir" && pwd)"
data="$dir/data"

# initdb refuses to run as root: as root, run the server binaries as the postgres user.
as_owner() {
  if [ "$(id -u)" -eq 0 ]; then runuser -u postgres -- "$@"; else "$@"; fi
}

install_postgres() {
  if [ -x "$PG_BIN/initdb" ]; then return; fi
  if [ "$(id -u)" -ne 0 ]; then
    echo "PostgreSQL 15 is missing: install postgresql-15 (apt-get install postgresql-15)" >&2
    exit 1
  fi
  echo "installing Debian's postgresql-15" >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq postgresql-15 >&2
}

free_port() {
  node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})'
}

case "$command" in
  start)
    install_postgres
    if [ "$(id -u)" -eq 0 ]; then
      chown postgres "$dir"
    fi
    chmod 700 "$dir"
    port="$(free_port)"
    as_owner "$PG_BIN/initdb" -D "$data" -U app -A trust --encoding=UTF8 --no-sync >&2
    as_owner "$PG_BIN/pg_ctl" -D "$data" -l "$dir/server.log" -w \
      -o "-c listen_addresses=127.0.0.1 -p $port -k $dir -c fsync=off -c full_page_writes=off" \
      start >&2
    as_owner "$PG_BIN/createdb" -h 127.0.0.1 -p "$port" -U app orvela_test >&2
    echo "postgres://app@127.0.0.1:$port/orvela_test"
    ;;
  stop)
    if [ -f "$data/postmaster.pid" ]; then
      as_owner "$PG_BIN/pg_ctl" -D "$data" -m fast -w stop >&2
    fi
    ;;
  *)
    echo "usage: $0 start|stop DIR" >&2
    exit 2
    ;;
esac
