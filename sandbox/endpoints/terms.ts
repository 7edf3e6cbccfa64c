// GET_TnC takes the empty body and answers the seeded records; the app reads element 1's `value`.
import { ok } from '../envelope';
import { handler, type Handlers } from '../types';

export const handlers: Handlers = {
  GET_TnC: handler({
    body: {},
    handle(_body, ctx) {
      return ok({ responseListObject: ctx.data.terms });
    },
  }),
};
