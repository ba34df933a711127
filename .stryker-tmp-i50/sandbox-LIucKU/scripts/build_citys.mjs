/* global console */
// @ts-nocheck

// Builds public/asset/json/citys.json, the app's region tree, from @vant/area-data:
//   node scripts/build_citys.mjs
// Codes: a province is the first two digits of its area code ("11"), with parent "00" and level "c0";
// a city the first four ("1101", level "c1"), a district all six ("110101", level "c2"). Provinces keep
// their short names ("北京", "内蒙古"). sortIndex runs from 1 in tree order: each province, then each
// of its cities followed by that city's districts.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'asset', 'json', 'citys.json');

// Longest first, so "壮族自治区" goes before "自治区".
const PROVINCE_SUFFIXES = ['维吾尔自治区', '壮族自治区', '回族自治区', '特别行政区', '自治区', '省', '市'];

function shortProvinceName(name) {
  const suffix = PROVINCE_SUFFIXES.find((s) => name.endsWith(s) && name.length > s.length);
  return suffix === undefined ? name : name.slice(0, -suffix.length);
}

const byCode = (list) => Object.entries(list).sort(([a], [b]) => a.localeCompare(b));

function buildCitys() {
  const citys = [];
  const add = (nickName, regionLevel, regionCode, parentCode) =>
    citys.push({ nickName, regionLevel, regionCode, sortIndex: citys.length + 1, parentCode });
  const cities = byCode(areaList.city_list);
  const counties = byCode(areaList.county_list);
  for (const [provinceCode, provinceName] of byCode(areaList.province_list)) {
    const province = provinceCode.slice(0, 2);
    add(shortProvinceName(provinceName), 'c0', province, '00');
    for (const [cityCode, cityName] of cities.filter(([c]) => c.startsWith(province))) {
      const city = cityCode.slice(0, 4);
      add(cityName, 'c1', city, province);
      for (const [countyCode, countyName] of counties.filter(([c]) => c.startsWith(city))) {
        add(countyName, 'c2', countyCode, city);
      }
    }
  }
  return citys;
}

// One region a line, so a change of the source data shows as a readable diff.
const lines = buildCitys().map((city) => JSON.stringify({ city }));
writeFileSync(OUT, `{"data":{"citys":[\n${lines.join(',\n')}\n]}}\n`);
console.info(`wrote ${lines.length} regions to ${OUT}`);
