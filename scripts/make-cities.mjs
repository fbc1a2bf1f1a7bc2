#!/usr/bin/env node
// Writes the packaged region file (src/app/address/regionPicker/chinese_cities.json) from @vant/area-data: an array of
// provinces {name, no, cityList: [{name, no, countyList: [{name, no}]}]}, in code order.
// Run again only when the region data package is updated: node scripts/make-cities.mjs
import { writeFileSync } from 'node:fs'
import { areaList } from '@vant/area-data'

const { province_list: provinces, city_list: cities, county_list: counties } = areaList
const byPrefix = (list, prefix, len) =>
  Object.entries(list)
    .filter(([code]) => code.slice(0, len) === prefix)
    .sort(([a], [b]) => a.localeCompare(b))

const out = Object.entries(provinces)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([pCode, pName]) => ({
    name: pName,
    no: pCode,
    cityList: byPrefix(cities, pCode.slice(0, 2), 2).map(([cCode, cName]) => ({
      name: cName,
      no: cCode,
      countyList: byPrefix(counties, cCode.slice(0, 4), 4).map(([code, name]) => ({ name, no: code })),
    })),
  }))

writeFileSync(
  new URL('../src/app/address/regionPicker/chinese_cities.json', import.meta.url),
  JSON.stringify(out),
)
console.log(`${out.length} provinces written`)
