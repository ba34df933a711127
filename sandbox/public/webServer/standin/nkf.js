/* global document, location, URLSearchParams */
// The partner's station list (the stations of backend/oil_orders.ts): its stations in Shanghai, nearest first, each with its distance from
// the position the app sends ("lat", "lng"); without a position, in the partner's own order.
(function () {
  var stations = [
    ['牛卡福合作站（人民广场）', '上海市黄浦区第1加油路10号', 31.241208, 121.473701, '6.80'],
    ['牛卡福合作站（外滩）', '上海市黄浦区第2加油路11号', 31.242683, 121.489085, '6.81'],
    ['牛卡福合作站（南京西路）', '上海市黄浦区第3加油路12号', 31.228659, 121.503078, '6.82'],
    ['牛卡福合作站（淮海中路）', '上海市黄浦区第4加油路13号', 31.205255, 121.497528, '6.83'],
    ['牛卡福天然气站（龙华）', '上海市徐汇区龙华路8号', 31.177176, 121.451039, '4.20']
  ];
  var q = new URLSearchParams(location.search);
  var lat = parseFloat(q.get('lat'));
  var lng = parseFloat(q.get('lng'));
  var known = isFinite(lat) && isFinite(lng);
  function km(s) {
    var r = Math.PI / 180;
    var dLat = (s[2] - lat) * r;
    var dLng = (s[3] - lng) * r;
    var a =
      Math.sin(dLat / 2) * Math.sin(dLat / 2) +
      Math.cos(lat * r) * Math.cos(s[2] * r) * Math.sin(dLng / 2) * Math.sin(dLng / 2);
    return 12742 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }
  var rows = stations.map(function (s) {
    return { s: s, d: known ? km(s) : 0 };
  });
  if (known) rows.sort(function (a, b) { return a.d - b.d; });
  var list = document.getElementById('stations');
  rows.forEach(function (row) {
    var li = document.createElement('li');
    var name = document.createElement('strong');
    name.textContent = row.s[0];
    var addr = document.createElement('span');
    addr.textContent = row.s[1] + (known ? ' · 距您' + row.d.toFixed(1) + 'km' : '');
    var price = document.createElement('span');
    price.className = 'price';
    price.textContent = '¥' + row.s[4];
    li.append(name, addr, price);
    list.append(li);
  });
})();
