// Rings, matches and the ring total.

import { badRequest, forbidden, notFound } from '../http';
import { matchesView, ringTotal, ringsView } from '../views';
import {
  api,
  ok,
  optionalText,
  refusal,
  requiredText,
  type Route,
} from './route';

export const ringRoutes: Route[] = [
  api('getMatches', 'GET', '/ring/matches', ({ db, origin }, user) =>
    ok({ data: matchesView(db, user._id, origin) }),
  ),

  api('getRingsCount', 'GET', '/ring/total', ({ db }, user) =>
    ok({ count: ringTotal(db, user._id) }),
  ),

  api('getRings', 'GET', '/ring/', ({ db, origin }, user) =>
    ok({ data: ringsView(db, user._id, origin) }),
  ),

  // The phone records both its own rings and, when someone who rang the user
  // comes near again, that person's ring on the user: the user must be one
  // of the two.
  api('ringZintara', 'POST', '/ring/', ({ db, body }, user) => {
    const sender = requiredText(body, 'sender');
    const receiver = requiredText(body, 'receiver');
    // This runs before the equality check, so a ring of some other user on themselves gets 403,
    // not 400. Past it, the signed-in user is one of the two.
    if (sender !== user._id && receiver !== user._id) {
      throw forbidden('A ring must be made by or on the signed-in user');
    }
    if (sender === receiver) {
      throw badRequest('sender and receiver must differ');
    }
    // One side is the signed-in user, so only the other needs a lookup. When u1 reports a ring
    // from u2 on u1, sender is not u1 and u2 is looked up.
    if (!db.user(sender === user._id ? receiver : sender)) {
      throw notFound('User not found');
    }
    if (db.isBlocked(sender, receiver)) {
      return refusal('This user is not available');
    }
    const { ring, matched } = db.ring(sender, receiver, body.location);
    return ok({
      data: ring,
      message: matched ? "It's a match" : 'Ring added successfully',
    });
  }),

  api('pauseRinging', 'PATCH', '/ring/', ({ db, body }, user) => {
    const receiver = optionalText(body, 'receiver');
    const sender = optionalText(body, 'sender');
    if (!receiver && !sender) {
      throw badRequest('receiver or sender should not be empty');
    }
    // The user is fixed as one end of the ring, so nobody can remove a ring between two others. A
    // receiver wins when both fields are sent. The cast holds because the check above has already
    // refused a body where both are missing or empty.
    const removed = receiver
      ? db.removeRing(user._id, receiver)
      : db.removeRing(sender as string, user._id);
    return removed
      ? ok({ message: 'Ring removed successfully' })
      : refusal('Ring not found');
  }),
];
