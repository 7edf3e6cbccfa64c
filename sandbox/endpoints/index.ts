// All endpoint modules; add one import and one entry per feature module.
import type { Handlers } from '../types';
import { handlers as history } from './history';
import { handlers as holdings } from './holdings';
import { handlers as inbox } from './inbox';
import { handlers as nfo } from './nfo';
import { handlers as notify } from './notify';
import { handlers as orderLookups } from './orderLookups';
import { handlers as portfolio } from './portfolio';
import { handlers as profile } from './profile';
import { handlers as purchase } from './purchase';
import { handlers as redeem } from './redeem';
import { handlers as refer } from './refer';
import { handlers as signin } from './signin';
import { handlers as sips } from './sips';
import { handlers as switchStp } from './switch';
import { handlers as terms } from './terms';

/**
 * Merges the handler maps of the feature modules into one map keyed by endpoint name. The keys of
 * this record are used only in the error about duplicates, so renaming one changes no endpoint.
 */
const modules: Record<string, Handlers> = { holdings, portfolio, signin, terms, sips, profile, inbox, notify, refer, switchStp, purchase, redeem, history, nfo, orderLookups };

export function allHandlers(): Handlers {
  const out: Handlers = {};
  for (const [name, hs] of Object.entries(modules)) {
    for (const [key, h] of Object.entries(hs)) {
      // Without this check a later module would silently replace an earlier module's handler.
      // Throwing stops the merge at the first repeated key.
      if (key in out) throw new Error(`Sandbox endpoint ${key} defined twice (module ${name})`);
      // The cast is needed because handlers for different endpoints have different body types,
      // which TypeScript can't match through a plain string key.
      (out as Record<string, unknown>)[key] = h;
    }
  }
  return out;
}
