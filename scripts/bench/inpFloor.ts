/**
 * A bare page with three choice buttons that mark the tapped one and swap a line of text: the
 * floor for a tap's INP on this machine, measured in the same run as the app's taps.
 */
import type { Server } from 'node:http';
import { servePage } from './staticFloor';

const choices = [0, 1, 2];

const page = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width,initial-scale=1" /><title>Floor</title>
<style>body{font-family:sans-serif;touch-action:manipulation}
button{min-height:44px;padding:0 16px;border:1px solid #999;border-radius:999px;background:#fff}
button[aria-pressed=true]{background:#065f46;color:#fff}</style></head>
<body><div>${choices
  .map((n) => `<button type="button" data-testid="floor-choice-${n}">Choice ${n}</button>`)
  .join('')}</div><p id="shown">Choice 0</p>
<script>
const buttons = [...document.querySelectorAll('button')];
buttons.forEach((button, index) => button.addEventListener('click', () => {
  for (const other of buttons) other.setAttribute('aria-pressed', String(other === button));
  document.getElementById('shown').textContent = 'Choice ' + index;
}));
</script></body></html>`;

export const inpFloorReady = '[data-testid="floor-choice-0"]';
export const inpFloorChoices = '[data-testid^="floor-choice-"]';

export function startInpFloor(port: number): Promise<Server> {
  return servePage(page, port);
}
