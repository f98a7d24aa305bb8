import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RawAnswer } from '../http/wire';
import type { StandinContext } from '../standin';

const here = dirname(fileURLToPath(import.meta.url));
const script = readFileSync(join(here, 'map-widget-script.js'), 'utf8');

/** The query of the widget's loader, in the asynchronous form: version, access key, callback. */
export const WIDGET_QUERY = ['v', 'ak', 'callback'] as const;

/**
 * The map widget's script at the map service's address (`GET /api?v=2.0&ak=…&callback=…`). A
 * wrong or missing key answers 401, so the app meets a widget that cannot be reached; a callback
 * that is no plain name is refused, as it is written into the script.
 */
export function register(ctx: StandinContext): void {
  ctx.map.route('GET', '/api', (req) => {
    const keys = [...req.query.keys()];
    if (keys.join('&') !== WIDGET_QUERY.join('&')) {
      return RawAnswer.json(400, {
        error: `/api expects the query keys ${WIDGET_QUERY.join(', ')}, got ${keys.join(', ')}`,
      });
    }
    if (req.query.get('v') !== '2.0') {
      return RawAnswer.json(400, { error: '/api expects v=2.0' });
    }
    const callback = req.query.get('callback') ?? '';
    if (!/^[A-Za-z_$][\w$]*$/.test(callback)) {
      return RawAnswer.json(400, { error: '/api expects a callback name' });
    }
    if (req.query.get('ak') !== ctx.secrets.mapAccessKey) {
      return RawAnswer.text(401, '/* APP不存在，AK有误请检查再重试 */', 'text/javascript; charset=utf-8');
    }
    return RawAnswer.text(
      200,
      script.replace('__CALLBACK__', JSON.stringify(callback)),
      'text/javascript; charset=utf-8',
    );
  });
}
