// Server tests run in Node; nothing global to prepare yet.
export {};
