// The user's own record, settings, position, the people nearby, feedback,
// reports, blocks and the profile photo.

import { badRequest, notFound } from '../http';
import type { ServerUser } from '../types';
import { nearbyView, userView } from '../views';
import { readEmail } from './auth';
import {
  api,
  isRecord,
  ok,
  optionalText,
  refusal,
  requiredText,
  type RouteContext,
  type Route,
} from './route';

const GENDERS = ['male', 'female', 'transgender'];
const STATUSES = ['pending', 'active'];
const FEEDBACK_CATEGORIES = ['suggestion', 'feedback'];

function oneOf(
  body: Record<string, unknown>,
  field: string,
  allowed: string[],
) {
  // An absent or null field passes through as undefined, leaving the caller to decide whether it
  // is required. The match is exact, so "Male" or an empty string gets a 400.
  const value = optionalText(body, field);
  if (value !== undefined && !allowed.includes(value)) {
    throw badRequest(`${field} must be one of: ${allowed.join(', ')}`);
  }
  return value;
}

/** The fields a user may change on the own profile, checked. */
function profileChanges(body: Record<string, unknown>): Partial<ServerUser> {
  const dateOfBirth = optionalText(body, 'dateOfBirth');
  // Date.parse gives NaN for text it cannot read. The text itself is kept as it was sent, not
  // converted.
  if (dateOfBirth !== undefined && Number.isNaN(Date.parse(dateOfBirth))) {
    throw badRequest('dateOfBirth must be a valid ISO 8601 date string');
  }
  const changes: Partial<ServerUser> = {
    name: optionalText(body, 'name'),
    dateOfBirth,
    gender: oneOf(body, 'gender', GENDERS),
    interestedIn: oneOf(body, 'interestedIn', GENDERS),
    status: oneOf(body, 'status', STATUSES),
  };
  // Fields that were not sent must be dropped, since Object.assign in updateProfile would copy
  // their undefined over stored values. A body of { name: 'Ana' } yields just { name: 'Ana' }. A
  // null field counts as not sent, so it leaves the stored value alone.
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  );
}

function readPosition(body: Record<string, unknown>) {
  // The coordinates may sit in a location object or directly in the body. When location is an
  // object it wins, and top-level values are then ignored even if it lacks a coordinate.
  const source = isRecord(body.location) ? body.location : body;
  const { longitude, latitude } = source;
  // Numeric strings such as "13.4" are refused, not converted.
  if (typeof longitude !== 'number' || typeof latitude !== 'number') {
    throw badRequest('longitude and latitude must be numbers');
  }
  return { longitude, latitude };
}

/** The other user of a report or block: existing, and not the user. */
function otherUser({ db, body }: RouteContext, user: ServerUser) {
  const userId = requiredText(body, 'userId');
  if (userId === user._id) {
    throw badRequest('userId must be another user');
  }
  if (!db.user(userId)) {
    throw notFound('User not found');
  }
  // A missing reason is stored as an empty string, so reports and blocks hold text in either case.
  return { userId, reason: optionalText(body, 'reason') ?? '' };
}

function uploadImage({ db, origin, parts }: RouteContext, user: ServerUser) {
  // The first part named image is used and other parts are ignored. An empty file is refused like
  // a missing one.
  const image = parts.find(p => p.name === 'image');
  if (!image || image.data.length === 0) {
    throw badRequest('image is required');
  }
  const upload = {
    _id: db.newId(),
    userId: user._id,
    filename: image.filename,
    contentType: image.contentType ?? 'application/octet-stream',
    data: image.data,
  };
  db.uploads.push(upload);
  // The address ends in .jpg whatever the type of the picture, because serveStatic matches that
  // form; it answers with the stored content type. Its pattern takes only lower-case hex ids, so
  // the ids made by newId must keep to that.
  user.image = `${origin}/uploads/${upload._id}.jpg`;
  return ok({ data: user.image, message: 'Image uploaded successfully' });
}

/**
 * updateImage is built with api and then spread to add the multipart flag, which api has no
 * parameter for; it keeps the prefix and the bearer check.
 */
export const userRoutes: Route[] = [
  api('validateEmail', 'GET', '/user/validateEmail', ({ db, query }, user) => {
    const email = readEmail(requiredText(query, 'email'));
    const owner = db.users.find(u => u.email === email);
    // The user's own address counts as available, so a form that sends it back unchanged is not
    // refused.
    return owner && owner._id !== user._id
      ? refusal('Email already exists')
      : ok({ message: 'Email is available' });
  }),

  api('getProfile', 'GET', '/user/profile', ({ origin }, user) =>
    ok({ data: userView(user, origin) }),
  ),

  api('updateProfile', 'PATCH', '/user/profile', ({ body, origin }, user) => {
    // profileChanges checks the whole body before anything is assigned, so one bad field leaves
    // the profile untouched.
    Object.assign(user, profileChanges(body));
    return ok({
      data: userView(user, origin),
      message: 'Profile updated successfully',
    });
  }),

  api('usersNearby', 'GET', '/user/', ({ db, origin }, user) =>
    ok({ data: nearbyView(db, user._id, origin) }),
  ),

  api('updateLocation', 'PATCH', '/user/location', ({ db, body }, user) => {
    const { longitude, latitude } = readPosition(body);
    db.setLocation(user._id, longitude, latitude);
    return ok({ message: 'Location updated successfully' });
  }),

  api('updateSetting', 'PATCH', '/user/setting', ({ body }, user) => {
    if (!isRecord(body.setting)) {
      throw badRequest('setting must be an object');
    }
    const { isActive, language } = body.setting;
    // null is refused here, unlike in the fields read with optionalText, where it counts as
    // absent.
    if (isActive !== undefined && typeof isActive !== 'boolean') {
      throw badRequest('setting.isActive must be a boolean value');
    }
    if (language !== undefined && typeof language !== 'string') {
      throw badRequest('setting.language must be a string');
    }
    // Without this filter, the spread below would overwrite stored settings with undefined.
    // Sending only { language: 'de' } leaves isActive as it was, and the answer holds just the
    // changed fields.
    const changed = Object.fromEntries(
      Object.entries({ isActive, language }).filter(([, v]) => v !== undefined),
    );
    user.setting = { ...user.setting, ...changed };
    return ok({ data: changed, message: 'Setting updated successfully' });
  }),

  api('addFeedback', 'POST', '/user/feedback', ({ db, body }, user) => {
    const comment = requiredText(body, 'comment');
    const category = oneOf(body, 'category', FEEDBACK_CATEGORIES);
    // oneOf lets a missing value through, so the category is made mandatory here.
    if (category === undefined) {
      throw badRequest('category should not be empty');
    }
    db.feedback.push({ ...db.stamp(), userId: user._id, comment, category });
    return ok({ message: 'Feedback added successfully' });
  }),

  api('report', 'POST', '/user/report', (ctx, user) => {
    const { userId, reason } = otherUser(ctx, user);
    ctx.db.reports.push({ ...ctx.db.stamp(), by: user._id, userId, reason });
    return ok({ message: 'User reported successfully' });
  }),

  api('block', 'POST', '/user/block', (ctx, user) => {
    const { userId, reason } = otherUser(ctx, user);
    ctx.db.block(user._id, userId, reason);
    return ok({ message: 'User blocked successfully' });
  }),

  {
    ...api('updateImage', 'PATCH', '/user/image', uploadImage),
    multipart: true,
  },
];
