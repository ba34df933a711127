/* global window, document, location, Element */
// The stand-in H5 pages' side of the app's link contract: before a link is opened the page asks the
// app that frames it ({qvLink, id}); the app answers "prevent" when it has handled the link itself, or
// "navigate" for the page to open it. Once loaded it tells the app its title and its address, and its
// address again after each navigation inside the page; it answers the app's "share" question. A page
// outside the app opens its links as any page does.
(function () {
  if (window.parent === window) return;
  var origins = location.ancestorOrigins;
  var app = origins && origins.length > 0 ? origins[0] : '';
  if (!app) return;
  var next = 1;
  var waiting = {};
  function textOf(el) {
    return el ? el.innerText : null;
  }
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || e.origin !== app) return;
    var d = e.data;
    if (d && d.qvAsk === 'share' && typeof d.id === 'number') {
      var answer = {
        title: document.title,
        heading: textOf(document.getElementsByClassName('party-head-title')[0]),
        paragraph: textOf(document.getElementsByTagName('p')[0]),
      };
      window.parent.postMessage({ qvAnswer: answer, id: d.id }, app);
      return;
    }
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
    // An app scheme's link goes as written: parsing would reshape what follows its "//".
    var written = a.getAttribute('href');
    var link = /^(?!https?:)[a-z][a-z0-9+.-]*:/i.test(written) ? written : a.href;
    waiting[id] = link;
    window.parent.postMessage({ qvLink: link, id: id }, app);
  });
  window.addEventListener('load', function () {
    window.parent.postMessage({ qvTitle: document.title }, app);
    window.parent.postMessage({ qvAddress: location.href }, app);
  });
  window.addEventListener('hashchange', function () {
    window.parent.postMessage({ qvAddress: location.href, qvInPage: true }, app);
  });
})();
