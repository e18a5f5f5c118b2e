import { maxEmailLength, maxTestSignInNameLength } from '../../contract/authRules';

/** The sign-in service's own small HTML pages. */

function escapeHtml(text: string): string {
  // Replaces each special character with its numeric reference, so < becomes &#60;. One pass means
  // the & of a new reference is not escaped again. Both quote characters are covered because the
  // results also land inside quoted attributes.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Inlined into every page, so a page needs no stylesheet request; the last rule adapts the colours
 * to a dark system theme.
 */
const styles = `
  *{box-sizing:border-box}
  body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;
    font-family:system-ui,-apple-system,"Segoe UI",sans-serif;background:#fbf9f2;color:#1c1917;padding:24px}
  main{width:100%;max-width:380px;background:#fff;border-radius:20px;padding:28px;
    box-shadow:0 10px 30px rgba(6,78,59,.12)}
  h1{font-size:22px;margin:0 0 8px;color:#064e3b}
  p{margin:0 0 16px;line-height:1.5;color:#57534e}
  .badge{display:inline-block;background:#fef3c7;color:#92400e;font-weight:700;font-size:12px;
    letter-spacing:.04em;text-transform:uppercase;border-radius:999px;padding:4px 10px;margin-bottom:14px}
  label{display:block;font-weight:600;font-size:14px;margin:14px 0 6px}
  input{width:100%;height:46px;border:1px solid #d6d3d1;border-radius:12px;padding:0 14px;font-size:16px}
  button,a.button{display:flex;align-items:center;justify-content:center;width:100%;height:48px;margin-top:22px;
    border:0;border-radius:12px;background:#064e3b;color:#fff;font-size:16px;font-weight:700;
    text-decoration:none;cursor:pointer}
  .error{background:#fef2f2;color:#b91c1c;border-radius:10px;padding:10px 12px;font-size:14px}
  @media (prefers-color-scheme:dark){body{background:#0c0a09;color:#f5f5f4}main{background:#1c1917}
    h1{color:#6ee7b7}p{color:#a8a29e}input{background:#292524;color:#f5f5f4;border-color:#44403c}}
`;

/**
 * Escapes the title but inserts the body as it is, because the body is markup. Callers must escape
 * each value they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<meta name="robots" content="noindex">
<title>${escapeHtml(title)}</title>
<style>${styles}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export const TEST_PAGE_TITLE = 'Test sign-in — not Google';

/**
 * What to show again after a submission that was turned down; with no fields set, the form starts
 * blank and without an error.
 */
export interface TestSignInForm {
  name?: string;
  email?: string;
  error?: string;
}

/** The local stand-in for Google, clearly labelled as such. */
export function testSignInPage(form: TestSignInForm = {}): string {
  const error = form.error ? `<p class="error" role="alert">${escapeHtml(form.error)}</p>` : '';
  return page(
    TEST_PAGE_TITLE,
    `<span class="badge">Local testing only</span>
<h1>${escapeHtml(TEST_PAGE_TITLE)}</h1>
<p>This page stands in for Google on a development or test server. Whoever fills it in is signed in
with the e-mail address typed here, without any check.</p>
${error}
<form method="post" action="/test-sign-in">
<label for="name">Name</label>
<input id="name" name="name" autocomplete="name" maxlength="${maxTestSignInNameLength}" required value="${escapeHtml(form.name ?? '')}">
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="email" maxlength="${maxEmailLength}" required value="${escapeHtml(form.email ?? '')}">
<button type="submit">Sign in</button>
</form>`,
  );
}

/** A sign-in that cannot go on; the link back, when given, carries no identifier. */
export function errorPage(title: string, message: string, backTo?: string): string {
  // Without an address the page has no button. Escaping keeps a quote in the address from ending
  // the href early.
  const back = backTo ? `<a class="button" href="${escapeHtml(backTo)}">Back to the app</a>` : '';
  // The title goes to page unescaped, since page escapes it for the title element; escaping it
  // beforehand would show the references as text in the browser tab.
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>${back}`);
}
