// @ts-nocheck
import { createElement } from 'react';
import { expect, it } from 'vitest';
import { BaseRouteItem } from '../route/base_route_item';
import { QVBaseRouteList } from './qv_base_route_list';

/**
 * Checks how appRoutes turns a route table into a map from path to builder; this Table serves
 * whatever items a test passes in.
 */
class Table extends QVBaseRouteList {
  constructor(private readonly items: BaseRouteItem[]) {
    super();
  }
  get routeList() {
    return this.items;
  }
}
const item = (path: string, text: string) => new BaseRouteItem(path, () => createElement('p', null, text));

it('maps each path to its builder; a later duplicate wins and the path keeps its first position', () => {
  const routes = QVBaseRouteList.appRoutes(
    new Table([item('/', 'root'), item('/a', 'first a'), item('/b', 'b'), item('/a', 'second a')]),
  );
  // Setting an existing key of a Map replaces its value but not its place, so '/a' stays second
  // while its builder is the later one.
  expect([...routes.keys()]).toEqual(['/', '/a', '/b']);
  expect(routes.get('/a')!(undefined).props).toEqual({ children: 'second a' });
});

it('an empty table gives an empty map', () => {
  expect(QVBaseRouteList.appRoutes(new Table([])).size).toBe(0);
});
