import { appConfig } from '@/core/config';
import { joinUrl } from '@/core/http/url';

import { routesConfig } from './routesConfig';

export { routesConfig } from './routesConfig';
export type { RoutesConfig } from './routesConfig';

type Groups = typeof routesConfig;
/** Every "group.key" of the table. */
export type RouteKey = {
  [G in keyof Groups]: `${G & string}.${keyof Groups[G] & string}`;
}[keyof Groups];

const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The path of a route key ("fees.index"). Raises "Route [<key>] not defined." for a key the
 * table lacks, before anything is sent. `params` fills ":name" placeholders (encoded);
 * `absolute` puts the directory host in front.
 */
export function route(
  key: RouteKey | (string & {}),
  params?: Readonly<Record<string, string | number>>,
  absolute = false,
): string {
  const parts = String(key).split('.');
  const [group, name] = parts;
  const table = routesConfig as unknown as Record<string, Record<string, string>>;
  if (parts.length !== 2 || !own(table, group) || !own(table[group], name)) {
    throw new Error(`Route [${key}] not defined.`);
  }
  let path = table[group][name];
  if (params && Object.keys(params).length > 0) {
    path = path.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (whole, placeholder: string) =>
      own(params, placeholder) ? encodeURIComponent(String(params[placeholder])) : whole,
    );
  }
  return absolute ? joinUrl(appConfig.api.host, path) : path;
}
