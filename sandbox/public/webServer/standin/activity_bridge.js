/* global window, document, Element */
// The platform's activity pages run framed in the app: a link of the app's scheme is posted to the
// app instead of being followed, and the page's title is posted once it has loaded. Nothing secret
// travels this way, so any parent may hear it.
(function () {
  var SCHEME = 'trvactivity://';
  function post(message) {
    if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  document.addEventListener('click', function (e) {
    var link = e.target instanceof Element ? e.target.closest('a[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href') || '';
    if (href.toLowerCase().indexOf(SCHEME) !== 0) return;
    e.preventDefault();
    post({ qvLink: href });
  });
  window.addEventListener('load', function () {
    post({ qvTitle: document.title });
  });
})();
