// The live chat page: a scripted reader answers the user, and the session
// ends by turning the frame to about:blank, as the reader service does.
import { escapeHtml } from './http';
import { page } from './layout';
import type { SeedReader } from './seed';

/** JSON for embedding in an inline script: "<" can never close the script tag. */
function scriptJson(value: unknown): string {
  // The escapes stay inside string literals, so the script reads back the original text. The two
  // line separators are escaped because older JavaScript engines treat them as line ends inside a
  // string.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const CHAT_CSS = `
.chat{display:flex;flex-direction:column;gap:8px;min-height:260px;max-height:55vh;overflow-y:auto;padding:4px 0}
.msg{max-width:82%;padding:9px 12px;border-radius:14px;font-size:15px}
.msg.reader{background:#fff;align-self:flex-start;box-shadow:0 1px 2px rgba(0,0,0,.08)}
.msg.me{background:#6a3fc1;color:#fff;align-self:flex-end}
.msg.system{align-self:center;background:none;color:#6c6482;font-size:13px}
.composer{display:flex;gap:8px;margin-top:10px}
.composer input{flex:1}
.composer button{width:auto;margin:0;padding:0 18px}
.timer{font-variant-numeric:tabular-nums;font-weight:700}
#end-chat{background:#b3261e}
`;

/**
 * Names reach the page by two routes: in the heading through escapeHtml, and in the spoken lines
 * through scriptJson and then textContent, so markup in a name shows as plain text.
 */
export function chatPage(reader: SeedReader, user: string): string {
  // "Luna Vale" becomes "Luna"; a name without a space is used whole.
  const first = user.split(' ')[0];
  // The order is the course of the session. The first line comes unprompted and each user message
  // brings the next, so the fifth message brings the last line and ends the chat.
  const lines = [
    `Hello ${first}, I'm ${reader.name}. Welcome! Take a breath, and tell me what brings you to the cards today.`,
    'Thank you for sharing that. Let me shuffle and draw three cards for you…',
    'The first card is The Star: hope is returning to you, even if it does not feel that way yet.',
    'Next comes The Chariot. You have more say in this than you think: choose a direction and commit to it.',
    'And last, The Sun. Whatever you decide, the road ahead looks warm and open.',
    `Our free minutes are nearly up. Thank you for reading with me, ${first}. May the cards light your way.`,
  ];
  // Several quick messages can queue more replies than there are lines left, so readerSays checks
  // next again when its timer fires. After the last line the input is disabled and the page leaves
  // 3 s later. The countdown is display only: it stops at 0:00 without ending the session. Seconds
  // are padded by keeping the last two characters, so 125 s shows as 2:05.
  const script = `
(function () {
  var lines = ${scriptJson(lines)};
  var log = document.getElementById('log');
  var form = document.getElementById('composer');
  var input = document.getElementById('text');
  var timer = document.getElementById('timer');
  var next = 0;
  function say(text, who) {
    var p = document.createElement('p');
    p.className = 'msg ' + who;
    p.textContent = text;
    log.appendChild(p);
    log.scrollTop = log.scrollHeight;
  }
  function end() { window.location.assign('about:blank'); }
  function readerSays() {
    if (next >= lines.length) return;
    say(lines[next], 'reader');
    next += 1;
    if (next === lines.length) {
      say('The reader has ended the session.', 'system');
      input.disabled = true;
      setTimeout(end, 3000);
    }
  }
  setTimeout(readerSays, 1200);
  form.addEventListener('submit', function (e) {
    e.preventDefault();
    var text = input.value.trim();
    if (!text || next >= lines.length) return;
    say(text, 'me');
    input.value = '';
    setTimeout(readerSays, 1500);
  });
  document.getElementById('end-chat').addEventListener('click', end);
  var left = 180;
  setInterval(function () {
    if (left > 0) left -= 1;
    timer.textContent = Math.floor(left / 60) + ':' + ('0' + (left % 60)).slice(-2);
  }, 1000);
})();`;
  // The script finds log, composer, text, timer and end-chat by id as soon as it runs, so the ids
  // must match it and the markup must come before it. The 3:00 shown at first corresponds to the
  // script's starting 180 s.
  return page({
    title: `Chat with ${reader.name} · Sorvani`,
    user,
    extraCss: CHAT_CSS,
    body: `<div class="row"><h1>${escapeHtml(reader.name)}</h1><p class="small" style="text-align:right">Free time left <span id="timer" class="timer">3:00</span></p></div>
<div class="card"><div id="log" class="chat" aria-live="polite"><p class="msg system">Your session has started.</p></div>
<form id="composer" class="composer"><input id="text" name="text" autocomplete="off" placeholder="Type a message" aria-label="Message"><button type="submit" class="btn">Send</button></form></div>
<button type="button" id="end-chat" class="btn">End chat</button>`,
    script,
  });
}
