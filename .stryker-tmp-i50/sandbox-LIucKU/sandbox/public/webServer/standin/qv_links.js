/* global window, document, location, Element */
// @ts-nocheck

// The stand-in H5 pages' side of the app's link contract: before a link is opened the page asks the
// app that frames it ({qvLink, id}); the app answers "prevent" when it has handled the link itself, or
// "navigate" for the page to open it. Once loaded it tells the app its title. A page outside the app
// opens its links as any page does.
(function () {
  if (window.parent === window) return;
  var origins = location.ancestorOrigins;
  var app = origins && origins.length > 0 ? origins[0] : '';
  if (!app) return;
  var next = 1;
  var waiting = {};
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || e.origin !== app) return;
    var d = e.data;
    if (!d || typeof d.qvLinkDecision !== 'string' || !(d.id in waiting)) return;
    var link = waiting[d.id];
    delete waiting[d.id];
    if (d.qvLinkDecision === 'navigate') location.href = link;
  });
  document.addEventListener('click', function (e) {
    var a = e.target instanceof Element ? e.target.closest('a[href]') : null;
    if (!a) return;
    e.preventDefault();
    var id = next++;
    waiting[id] = a.href;
    window.parent.postMessage({ qvLink: a.href, id: id }, app);
  });
  window.addEventListener('load', function () {
    window.parent.postMessage({ qvTitle: document.title }, app);
  });
})();
