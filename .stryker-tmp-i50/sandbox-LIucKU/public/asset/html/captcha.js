// @ts-nocheck
(function () {
  var query = new URLSearchParams(location.search);
  var appId = query.get('aid') || '';
  var mark = document.querySelector('meta[name="app-origins"]');
  // The page's own list of allowed origins, parted by white space. A missing tag gives an empty
  // list, and then nothing is posted.
  var appOrigins = ((mark && mark.getAttribute('content')) || '').split(/\s+/).filter(Boolean);
  // The ticket goes only to an app origin; the browser delivers it only if the parent really is one.
  var asked = query.get('origin') || '';
  // Only an exact match counts; otherwise the target stays empty.
  var target = appOrigins.indexOf(asked) >= 0 ? asked : '';
  var sessionId = (self.crypto && crypto.randomUUID) ? crypto.randomUUID() : String(Date.now()) + Math.random().toString(36).slice(2);

  function post(handler, args) {
    if (!target) return;
    parent.postMessage({ qvHandler: handler, args: args }, target);
  }

  // No result, or ret 2 for a closed captcha, is reported with no code. A ticket goes out as JSON
  // text, and anything else as its error code, or as ret where there is none: ret 1 alone gives
  // "1".
  function outcome(res) {
    if (!res || res.ret === 2) {
      post('FRAME', []);
      return;
    }
    if (res.ret === 0 && res.ticket) {
      post('WXSDK', [JSON.stringify({ sessionId: sessionId, token: res.ticket, sig: res.randstr || '' })]);
      return;
    }
    post('FRAME', [String(res.errorCode != null ? res.errorCode : res.ret)]);
  }

  // A constructor or show() that throws ends in the same '04' as a script that could not be
  // loaded.
  function run() {
    try {
      new window.TencentCaptcha(appId, outcome, {}).show();
    } catch (e) {
      post('FRAME', ['04']);
    }
  }

  var script = document.createElement('script');
  script.src = 'https://turing.captcha.qcloud.com/TCaptcha.js';
  script.onload = function () {
    // The button works only once the script is there, and lets the user open the captcha again
    // after closing it.
    document.getElementById('start').addEventListener('click', run);
    run();
  };
  script.onerror = function () {
    post('FRAME', ['04']);
  };
  document.head.appendChild(script);
})();
