import { LOGISTICS_FORMS } from '../../contracts/forms/logistics-forms';
import type { StandinContext } from '../standin';

/** The logistics operations' request forms; their answers come with the screens that read them. */
export function register(ctx: StandinContext): void {
  ctx.platform.defineAll(LOGISTICS_FORMS);
}
