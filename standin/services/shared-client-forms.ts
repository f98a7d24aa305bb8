import { REGISTER_FORMS, USER_INFO_FORMS } from '../forms/signin-forms';
import type { StandinContext } from '../standin';

/** The request forms of the shared web clients; their answers come with the screens that read them. */
export function register(ctx: StandinContext): void {
  ctx.platform.defineAll([...USER_INFO_FORMS, ...REGISTER_FORMS]);
}
