// Sign-in: the code by e-mail, its check, the sign-in check and log-out.

import { createHmac } from 'node:crypto';
import { badRequest } from '../http';
import { userView } from '../views';
import {
  api,
  ok,
  optionalText,
  publicApi,
  refusal,
  requiredText,
  type Route,
} from './route';

/** What the phone sends for a code: HMAC-SHA256 of the code keyed by itself. */
export function otpProof(code: string): string {
  return createHmac('sha256', code).update(code).digest('hex');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function readEmail(value: string): string {
  const email = value.trim().toLowerCase();
  if (!EMAIL.test(email)) {
    throw badRequest('email must be an email');
  }
  return email;
}

export const authRoutes: Route[] = [
  api('auth', 'GET', '/auth/validate', (ctx, user) =>
    ok({ data: userView(user, ctx.origin) }),
  ),

  publicApi('sendOtp', 'POST', '/auth/otp/send', ({ db, body }) => {
    const email = readEmail(requiredText(body, 'email'));
    const mobile = requiredText(body, 'mobile');
    // Address and number must belong together in both directions, hence the two lookups. A pair in
    // which neither is known passes both, which is how a new user gets a first code.
    const byEmail = db.users.find(u => u.email === email);
    if (byEmail && byEmail.mobile !== mobile) {
      return refusal('Email is not associated with the provided mobile number');
    }
    const byMobile = db.users.find(u => u.mobile === mobile);
    if (byMobile && byMobile.email !== email) {
      return refusal('Mobile number is not associated with the provided email');
    }
    db.sendOtp(email, mobile);
    return ok({ message: 'OTP sent successfully' });
  }),

  publicApi('verifyOtp', 'POST', '/auth/otp/verify', ({ db, body }) => {
    const email = readEmail(requiredText(body, 'email'));
    const mobile = requiredText(body, 'mobile');
    const otp = requiredText(body, 'otp');
    // `sendOtp` marks earlier codes for the address as used, so only the latest one can be found
    // here.
    const entry = db.otps.filter(o => o.email === email && !o.used).pop();
    // A wrong proof or number leaves the entry unused, so the same code can be tried again. The
    // proof is recomputed from the stored code, and the plain code itself does not match.
    if (!entry || entry.mobile !== mobile || otpProof(entry.code) !== otp) {
      return refusal('Invalid OTP');
    }
    entry.used = true;
    // An address without a user is signed up here, once its code has been accepted, and the
    // `pending` status goes back with the token.
    const user =
      db.users.find(u => u.email === email) ??
      db.addUser({ email, mobile, status: 'pending' });
    const fcmToken = optionalText(body, 'fcmToken');
    if (fcmToken) {
      user.fcmToken = fcmToken;
    }
    // A sign-in without a country code keeps the one stored before.
    user.countryCode = optionalText(body, 'countryCode') ?? user.countryCode;
    return ok({
      token: db.issueToken(user._id),
      status: user.status,
      message: 'OTP verified successfully',
    });
  }),

  // Log-out is public so that a phone whose token the server already dropped
  // can still log out; only the token the request carries is dropped.
  publicApi('logout', 'PATCH', '/auth/logout', ({ db, body, token }, user) => {
    if (user && token) {
      // The body may omit `_id`; one that names another user is refused, and the token stays
      // valid.
      if (body._id !== undefined && body._id !== user._id) {
        return refusal('Invalid user');
      }
      db.revokeToken(token);
    }
    return ok({ message: 'Logout successfully' });
  }),
];
