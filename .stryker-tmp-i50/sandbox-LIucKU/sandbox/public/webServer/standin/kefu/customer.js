/* global document, location, URLSearchParams */
// @ts-nocheck

// Which page of the site the hash names: the help page, or the service index of a logged-in driver.
(function () {
  var hash = location.hash;
  var query = new URLSearchParams(hash.indexOf('?') >= 0 ? hash.slice(hash.indexOf('?') + 1) : '');
  var index = hash.indexOf('#/service/index') === 0 && query.get('session');
  document.getElementById('heading').textContent = index ? '客服中心 · 服务首页' : '客服中心 · 帮助';
  document.getElementById('greeting').textContent = index
    ? '您好，司机朋友！问题类型 ' +
      (query.get('questionType') || '') +
      '，版本 ' +
      (query.get('appVersion') || '')
    : '您好！登录后可查看更多服务。';
})();
