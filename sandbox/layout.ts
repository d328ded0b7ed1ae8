// The shared frame of every HTML page the sandbox serves.
import { escapeHtml } from './http';

/**
 * Turns a handful of strings into one complete HTML document with a common header and style sheet.
 * The page function is the single way in: it puts the shared CSS, the caller's body and the
 * optional extras into a fixed template and returns the text, sending nothing itself. It escapes
 * only the title and the user name; the remaining options go into the markup exactly as given, so
 * the caller must escape any outside text before passing it on.
 */
const CSS = `
*{box-sizing:border-box}
body{margin:0;font:16px/1.45 -apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;background:#f4f2f9;color:#241d33}
header{background:#34245e;color:#fff;padding:12px 16px;display:flex;align-items:center;justify-content:space-between}
header .brand{font-weight:700;letter-spacing:.08em;font-size:18px;color:#fff;text-decoration:none}
header .who{font-size:13px;opacity:.85}
main{max-width:480px;margin:0 auto;padding:16px}
h1{font-size:22px;margin:8px 0 12px}
h2{font-size:17px;margin:20px 0 8px}
.card > h2:first-child,.head h2{margin-top:0}
.card > :first-child .btn,.card > .btn:first-child{margin-top:0}
p{margin:8px 0}
.card{background:#fff;border-radius:14px;padding:16px;box-shadow:0 1px 3px rgba(36,29,51,.12);margin:12px 0}
label{display:block;font-size:14px;font-weight:600;margin:12px 0 4px}
input,select,textarea{width:100%;padding:11px 12px;font:inherit;border:1px solid #cfc8de;border-radius:10px;background:#fff;color:inherit}
input:focus,select:focus,textarea:focus{outline:2px solid #7b52d6;border-color:#7b52d6}
.btn{display:block;width:100%;margin:14px 0 0;padding:13px 16px;border:0;border-radius:999px;background:#6a3fc1;color:#fff;font:inherit;font-weight:700;text-align:center;text-decoration:none;cursor:pointer}
.btn.secondary{background:#fff;color:#6a3fc1;border:2px solid #6a3fc1}
.btn.social{background:#fff;color:#241d33;border:1px solid #cfc8de;font-weight:600}
.btn.social .mark{display:inline-block;width:22px;height:22px;line-height:22px;border-radius:50%;color:#fff;font-weight:700;margin-right:8px;font-size:13px}
.g .mark{background:#db4437}.fb .mark{background:#1877f2}
.gpay{background:#000;color:#fff;border-radius:999px;padding:13px 16px;border:0;width:100%;font:inherit;font-weight:700;margin-top:14px;cursor:pointer}
.or-container{display:flex;align-items:center;gap:10px;color:#8a829c;font-size:13px;margin:16px 0 4px}
.or-container::before,.or-container::after{content:"";flex:1;height:1px;background:#d9d3e6}
.small{font-size:13px;color:#6c6482}
.row{display:flex;gap:12px;align-items:center}
.row > *{flex:1}
.avatar{width:64px;height:64px;border-radius:50%;flex:none;background:#e6e0f2;object-fit:cover}
.price{font-weight:700;color:#6a3fc1}
.notice{background:#efe9fb;border-radius:10px;padding:10px 12px;font-size:14px}
a{color:#6a3fc1}
ul.plain{list-style:none;margin:0;padding:0}
ul.plain li{padding:10px 0;border-bottom:1px solid #eee9f5}
`;

export interface PageOptions {
  title: string;
  /**
   * Ready-made HTML for the main element; text that came from a request or a user has to go
   * through escapeHtml first.
   */
  body: string;
  /** The signed-in user's name, shown in the header. */
  user?: string;
  /**
   * Inserted as markup, without escaping. The default applies only when this is left out; an empty
   * string is kept and gives an empty brand link.
   */
  brand?: string;
  brandHref?: string;
  /**
   * JavaScript source without its script tags. It is placed after the main element, so the body's
   * elements already exist when it runs. It must not contain a closing script tag, which would end
   * the block early.
   */
  script?: string;
  /**
   * Added after the shared rules in the same style element, so at equal specificity a rule here
   * wins over the shared one.
   */
  extraCss?: string;
}

export function page(opts: PageOptions): string {
  // A missing or empty user name drops the "Signed in as" text altogether and leaves the brand
  // alone in the header.
  const who = opts.user ? `<span class="who">Signed in as ${escapeHtml(opts.user)}</span>` : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(opts.title)}</title>
<style>${CSS}${opts.extraCss ?? ''}</style>
</head>
<body>
<header><a class="brand" href="${opts.brandHref ?? '/m/pages/Default.aspx'}">${opts.brand ?? 'SORVANI'}</a>${who}</header>
<main>
${opts.body}
</main>
${opts.script ? `<script>${opts.script}</script>` : ''}
</body>
</html>`;
}
