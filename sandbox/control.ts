// The sandbox's control page: send a notification by hand, start the app
// from one, and watch the event log and the scheduled reminders.
import { page } from './layout';

/**
 * Builds a static page whose browser script does the work through the /hosted endpoints. The form
 * is turned into one notification message, which is either posted to the open apps or put in the
 * address of a newly opened app window. The tables, the connection count and the permission boxes
 * are filled by polling, so changes made elsewhere, for instance by a test, show up without a
 * reload. Styles, script and markup are separate strings joined only by element ids, class names
 * and data attributes, so a rename in one has to be made in the others.
 */
const CONTROL_CSS = `
main{max-width:760px}
fieldset{border:0;padding:0;margin:0}
.kinds{display:flex;flex-wrap:wrap;gap:6px;margin-top:6px}
.kinds label{display:inline-flex;align-items:center;gap:6px;margin:0;padding:6px 12px;border:1px solid #cfc8de;border-radius:999px;font-weight:500;cursor:pointer;background:#fff}
.kinds input{width:auto;margin:0}
.kinds label:has(input:checked){border-color:#6a3fc1;background:#efe9fb}
.buttons{display:flex;gap:10px;flex-wrap:wrap}
.buttons .btn{width:auto;flex:1;min-width:180px}
.hidden{display:none}
table{width:100%;border-collapse:collapse;font-size:14px}
th,td{text-align:left;padding:6px 4px;border-bottom:1px solid #eee9f5;vertical-align:top}
td code{font-size:12px;word-break:break-all}
.head{display:flex;justify-content:space-between;align-items:center}
.head button{width:auto;margin:0;padding:6px 14px;font-size:14px}
#result{min-height:1.4em}
`;

/**
 * The chosen kind shows the field group named f- plus that kind; "plain" has no group, so all four
 * hide. A reminder sets notificationId beside data, the other kinds fill data itself, and
 * launching adds the id "sandbox-launch" when there is none. A promotion path is resolved against
 * the page's origin to give an absolute address. Setting a checkbox from refresh fires no change
 * event, so polling does not send the permission back. A fault with failEvery 3, latencyMs 200 and
 * status 503 reads "every 3: 200 ms, 503".
 */
const SCRIPT = `
(function () {
  var $ = function (id) { return document.getElementById(id); };
  var form = $('send');
  function kind() { return form.querySelector('input[name=kind]:checked').value; }
  function showFields() {
    ['screen', 'discount', 'promotion', 'reminder'].forEach(function (k) { $('f-' + k).classList.toggle('hidden', kind() !== k); });
  }
  form.addEventListener('change', showFields);
  showFields();
  function message() {
    var data = {};
    var m = { notification: { title: $('title').value, body: $('body').value }, data: data };
    var k = kind();
    if (k === 'screen') data.redirect_to = $('screen').value === '*' ? $('screenOther').value : $('screen').value;
    if (k === 'discount') { data.type = 'promo'; data.banid = $('banid').value; data.rate = $('rate').value; }
    if (k === 'promotion') data.promo_url = new URL($('promoUrl').value, location.origin).href;
    if (k === 'reminder') m.notificationId = $('reminder').value;
    return m;
  }
  function say(text) { $('result').textContent = text; }
  form.addEventListener('submit', function (e) {
    e.preventDefault();
    fetch('/hosted/push', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(message()) })
      .then(function (r) { return r.json(); })
      .then(function (r) { say(r.error ? r.error : 'Delivered to ' + r.delivered + ' open app' + (r.delivered === 1 ? '' : 's') + '.'); refresh(); })
      .catch(function (err) { say('Could not send: ' + err); });
  });
  $('launch').addEventListener('click', function () {
    var m = message();
    if (!m.notificationId) m.notificationId = 'sandbox-launch';
    window.open('/?notification=' + encodeURIComponent(JSON.stringify(m)), '_blank');
  });
  function rows(target, items, cells, empty) {
    var tbody = $(target);
    tbody.textContent = '';
    if (!items.length) { var tr = tbody.insertRow(); var td = tr.insertCell(); td.colSpan = 3; td.textContent = empty; return; }
    items.forEach(function (item) {
      var tr = tbody.insertRow();
      cells(item).forEach(function (text, i) { var td = tr.insertCell(); if (i === 2) { var c = document.createElement('code'); c.textContent = text; td.appendChild(c); } else td.textContent = text; });
    });
  }
  function time(at) { return at ? new Date(at).toLocaleTimeString() : ''; }
  function refresh() {
    fetch('/hosted/analytics/events').then(function (r) { return r.json(); }).then(function (events) {
      rows('events', events.slice().reverse(), function (e) { return [time(e.at), e.name, '']; }, 'No events yet.');
    });
    fetch('/hosted/reminders').then(function (r) { return r.json(); }).then(function (list) {
      rows('reminders', list, function (r) { return [r.id || r.notificationId || '', r.title || '', JSON.stringify(r)]; }, 'Nothing scheduled yet.');
    });
    fetch('/hosted/push').then(function (r) { return r.json(); }).then(function (p) { $('connected').textContent = p.connected; });
    fetch('/hosted/push/permission').then(function (r) { return r.json(); }).then(function (p) {
      $('granted').checked = p.granted; $('grantOnRequest').checked = p.grantOnRequest;
    });
    fetch('/hosted/faults').then(function (r) { return r.json(); }).then(function (rules) {
      rows('faults', rules, function (f) { return [f.path, (f.failEvery ? 'every ' + f.failEvery + ': ' : '') + [f.latencyMs ? f.latencyMs + ' ms' : '', f.status || '', f.body || '', f.drop ? 'drop' : ''].filter(Boolean).join(', '), 'matched ' + f.matched]; }, 'No faults.');
    });
  }
  ['granted', 'grantOnRequest'].forEach(function (id) {
    $(id).addEventListener('change', function () {
      var body = {}; body[id] = $(id).checked;
      fetch('/hosted/push/permission', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    });
  });
  document.querySelectorAll('[data-clear]').forEach(function (b) {
    b.addEventListener('click', function () { fetch(b.getAttribute('data-clear'), { method: 'DELETE' }).then(refresh); });
  });
  refresh();
  setInterval(refresh, 2000);
})();`;

/**
 * Takes no arguments and holds no live data: the zero count and the empty tables are placeholders
 * until the first refresh, which runs as soon as the script loads. To add a kind of notification,
 * add a radio button, a field group named after its value, an entry in the script's showFields
 * list and a branch in message. Each Clear button carries in data-clear the address its DELETE
 * goes to, so a new table needs only that attribute to be clearable, plus a fetch in refresh to
 * fill it.
 */
export function controlPage(): string {
  // The label falls back to the value, so option('full_deck') shows full_deck, while option('*',
  // 'Other text…') sends the star that tells the script to read the free text field. Both strings
  // go into the markup as they are and must already be valid HTML text.
  const option = (value: string, label = value) => `<option value="${value}">${label}</option>`;
  // The ids in this markup are what the script looks up. The free text starts with a leading space
  // that the script sends untrimmed, which exercises how an app copes with such a value. Tables
  // have three columns because rows puts the third cell in a code element and stretches the empty
  // notice over three.
  return page({
    title: 'Moonvale sandbox',
    brand: 'MOONVALE SANDBOX',
    brandHref: '/hosted/',
    extraCss: CONTROL_CSS,
    script: SCRIPT,
    body: `<h1>Control</h1>
<p class="small">Open apps listening for push: <strong id="connected">0</strong> · <a href="/">Open the app</a> · <a href="/m/pages/Default.aspx">Mobile site</a></p>
<form id="send" class="card">
<h2>Send a notification</h2>
<label for="title">Title</label><input id="title" value="Moonvale">
<label for="body">Body</label><input id="body" value="The cards have something to tell you today.">
<fieldset><legend class="small">What it opens</legend><div class="kinds">
<label><input type="radio" name="kind" value="plain" checked>Nothing</label>
<label><input type="radio" name="kind" value="screen">A screen</label>
<label><input type="radio" name="kind" value="discount">A discount</label>
<label><input type="radio" name="kind" value="promotion">A promotion page</label>
<label><input type="radio" name="kind" value="reminder">A reminder</label>
</div></fieldset>
<div id="f-screen"><label for="screen">Screen (redirect_to)</label><select id="screen">${option('three_tarot')}${option('full_deck')}${option('daily_tarot')}${option('yes_no_tarot')}${option('*', 'Other text…')}</select>
<label for="screenOther">Other text</label><input id="screenOther" value=" three_tarot"></div>
<div id="f-discount" class="row"><div><label for="banid">Banner id (banid)</label><input id="banid" value="987"></div><div><label for="rate">Discount rate (rate)</label><input id="rate" value="30"></div></div>
<div id="f-promotion"><label for="promoUrl">Promotion address (promo_url)</label><input id="promoUrl" value="/m/pages/offers.aspx"></div>
<div id="f-reminder"><label for="reminder">Reminder id</label><select id="reminder">${option('notification_24', 'notification_24 (yes/no)')}${option('notification_48', 'notification_48 (daily card)')}${option('notification_72', 'notification_72 (readers)')}${option('notification_96', 'notification_96 (readers)')}</select></div>
<div class="buttons"><button type="submit" class="btn">Send to open apps</button><button type="button" id="launch" class="btn secondary">Start the app with it</button></div>
<p id="result" class="small" role="status"></p>
</form>
<div class="card"><h2>Push permission</h2>
<label class="row" style="font-weight:500"><input type="checkbox" id="granted" style="width:auto;flex:none"> Already granted</label>
<label class="row" style="font-weight:500"><input type="checkbox" id="grantOnRequest" style="width:auto;flex:none"> Granted when the app asks</label></div>
<div class="card"><div class="head"><h2>Event log</h2><button type="button" class="btn secondary" data-clear="/hosted/analytics/events">Clear</button></div>
<table><thead><tr><th>Time</th><th>Event</th><th></th></tr></thead><tbody id="events"></tbody></table></div>
<div class="card"><div class="head"><h2>Scheduled reminders</h2><button type="button" class="btn secondary" data-clear="/hosted/reminders">Clear</button></div>
<table><thead><tr><th>Id</th><th>Title</th><th>Entry</th></tr></thead><tbody id="reminders"></tbody></table></div>
<div class="card"><div class="head"><h2>Faults</h2><button type="button" class="btn secondary" data-clear="/hosted/faults">Clear</button></div>
<table><thead><tr><th>Path</th><th>Fault</th><th></th></tr></thead><tbody id="faults"></tbody></table></div>`,
  });
}
