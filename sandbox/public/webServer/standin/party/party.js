/* global window, document, location, URL */
// The sections of the stand-in party site, drawn from the address's hash: the home section with the
// driver's session, party news, the study corner and one article.
(function () {
  var picture = new URL('qrcode.svg', location.href).href;
  var nav =
    '<nav><a href="#/party/index">首页</a><a href="#/news/page">党务新闻</a><a href="#/study/page">云上支部</a></nav>';
  var sections = {
    '#/party/index': {
      title: 'Qvora党建 · 首页',
      body:
        '<h1>党建领航</h1>' +
        '<ul>' +
        '<li><a href="#/party/detail">不忘初心，做新时代的好司机</a></li>' +
        '<li><a href="trvparty://qrcodesave=' +
        picture +
        '">保存党支部二维码</a></li>' +
        '<li><a href="trvparty://certification">认证成为党员司机</a></li>' +
        '</ul>',
    },
    '#/news/page': {
      title: '党务新闻',
      body: '<h1>党务新闻</h1><ul><li><a href="#/party/detail">不忘初心，做新时代的好司机</a></li></ul>',
    },
    '#/study/page': {
      title: '云上支部',
      body: '<h1>云上支部</h1><ul><li>每周一课：安全行车与职业操守</li></ul>',
    },
    '#/party/detail': {
      title: '党建文章',
      body:
        '<div class="party-head-title">不忘初心，做新时代的好司机</div>' +
        '<p>  安全行车、诚信运输，是每一位党员司机的承诺。  </p>',
    },
  };
  function draw() {
    var hash = location.hash;
    var key = Object.keys(sections).filter(function (k) {
      return hash.indexOf(k) === 0;
    })[0];
    var section = sections[key || '#/party/index'];
    document.title = section.title;
    var signed = /[?&]session=[^&]+/.test(hash) ? '<div class="note">已登录</div>' : '';
    document.getElementById('section').innerHTML = nav + signed + section.body;
  }
  window.addEventListener('hashchange', draw);
  draw();
})();
