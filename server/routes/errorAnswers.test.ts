import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { adminToken, buildTestApp, register } from '../test/buildTestApp';

/**
 * The refusals people and the console read, word for word: the screens show `detail` as it comes,
 * so a changed word is a changed screen.
 */

type Who = 'admin' | 'nobody';
type Case = [name: string, who: Who, request: InjectOptions, status: number, detail: string];

const booking = { full_name: 'Meera Iyer', contact: '9876543210', package_price: 2499 };
const settings = {
  whatsapp_number: '+91 98765 43210',
  packages: [{ id: 'pkg-1', name: '1-Month Plan', description: '', price: 2499, duration: '' }],
};
const withPackage = (change: object) => ({
  ...settings,
  packages: [{ ...settings.packages[0], ...change }],
});
const recipe = { name: 'Poha', intro: 'Light', active: true };

const post = (url: string, payload: unknown): InjectOptions => ({
  method: 'POST',
  url,
  payload: JSON.stringify(payload),
  headers: { 'content-type': 'application/json' },
});
const put = (url: string, payload: unknown): InjectOptions => ({
  ...post(url, payload),
  method: 'PUT',
});
const patch = (url: string, payload: unknown): InjectOptions => ({
  ...post(url, payload),
  method: 'PATCH',
});
const get = (url: string): InjectOptions => ({ method: 'GET', url });

const phoneRule = 'must be a phone number: digits, spaces, "+", "-" and brackets';

const cases: Case[] = [
  // Bookings
  [
    'a booking that is no object',
    'nobody',
    post('/api/leads', ['x']),
    422,
    'The request must be a JSON object',
  ],
  [
    'a number where text goes',
    'nobody',
    post('/api/leads', { ...booking, age: 29 }),
    422,
    'age must be text',
  ],
  [
    'text where the price goes',
    'nobody',
    post('/api/leads', { ...booking, package_price: '2499' }),
    422,
    'package_price must be a number',
  ],
  [
    'an over-long message',
    'nobody',
    post('/api/leads', { ...booking, message: 'x'.repeat(3001) }),
    422,
    'message must be at most 3000 characters',
  ],
  [
    'letters in a phone number',
    'nobody',
    post('/api/leads', { ...booking, contact: '98765abc10' }),
    422,
    `contact ${phoneRule}`,
  ],
  [
    'a NUL in a booking',
    'nobody',
    post('/api/leads', { ...booking, city: 'Pune\u0000' }),
    422,
    'city must not contain a NUL character',
  ],
  [
    'a bad idempotency key',
    'nobody',
    {
      ...post('/api/leads', booking),
      headers: { 'content-type': 'application/json', 'idempotency-key': 'two words' },
    },
    400,
    'Idempotency-Key must be 1 to 255 visible characters',
  ],
  // The request list
  [
    'a list page of 0',
    'admin',
    get('/api/leads?limit=0'),
    400,
    'limit must be a whole number from 1 to 200',
  ],
  [
    'a list page without a size',
    'admin',
    get('/api/leads?q=asha'),
    400,
    'limit must be a whole number from 1 to 200',
  ],
  [
    'an unknown status filter',
    'admin',
    get('/api/leads?limit=5&status=Lost'),
    400,
    'status must be one of New, Contacted, Paid, Completed',
  ],
  [
    'a search given twice',
    'admin',
    get('/api/leads?limit=5&q=a&q=b'),
    400,
    'q must be one text of at most 200 characters',
  ],
  [
    'a cursor given twice',
    'admin',
    get('/api/leads?limit=5&before=a&before=b'),
    400,
    'before must be given once',
  ],
  [
    'a cursor the server never made',
    'admin',
    get('/api/leads?limit=5&before=bm9uc2Vuc2U'),
    400,
    'before must be the next value of an earlier page',
  ],
  ['the list without a token', 'nobody', get('/api/leads'), 401, 'Admin access required'],
  // A request's status
  [
    'an unknown status',
    'admin',
    patch('/api/leads/nosuchid/status', { status: 'Lost' }),
    422,
    'status must be one of New, Contacted, Paid, Completed',
  ],
  [
    'a status change with no status',
    'admin',
    patch('/api/leads/nosuchid/status', {}),
    422,
    'status must be one of New, Contacted, Paid, Completed',
  ],
  [
    'a status change of a missing request',
    'admin',
    patch('/api/leads/nosuchid/status', { status: 'Paid' }),
    404,
    'Not found',
  ],
  [
    'an id no record can have',
    'admin',
    { method: 'DELETE', url: '/api/leads/a.b' },
    404,
    'Not found',
  ],
  [
    'deleting a missing request',
    'admin',
    { method: 'DELETE', url: '/api/leads/nosuchid' },
    404,
    'Not found',
  ],
  // Booking settings
  [
    'settings that are no object',
    'admin',
    put('/api/settings', 'x'),
    422,
    'The settings must be a JSON object',
  ],
  [
    'a number of nine digits',
    'admin',
    put('/api/settings', { ...settings, whatsapp_number: '98765 4321' }),
    422,
    'whatsapp_number must have at least 10 digits',
  ],
  [
    'a number as a number',
    'admin',
    put('/api/settings', { ...settings, whatsapp_number: 9876543210 }),
    422,
    'whatsapp_number must be text',
  ],
  [
    'packages that are no list',
    'admin',
    put('/api/settings', { ...settings, packages: {} }),
    422,
    'packages must be a list',
  ],
  [
    'a package without a name',
    'admin',
    put('/api/settings', withPackage({ name: '  ' })),
    422,
    'packages[0].name must not be empty',
  ],
  [
    'a package priced 0',
    'admin',
    put('/api/settings', withPackage({ price: 0 })),
    422,
    'packages[0].price must be above 0',
  ],
  [
    'a price as text',
    'admin',
    put('/api/settings', withPackage({ price: '2499' })),
    422,
    'packages[0].price must be a number',
  ],
  [
    'a package that is no object',
    'admin',
    put('/api/settings', { ...settings, packages: [1] }),
    422,
    'packages[0] must be an object',
  ],
  [
    'two packages with one id',
    'admin',
    put('/api/settings', { ...settings, packages: [settings.packages[0], settings.packages[0]] }),
    422,
    "packages[1].id repeats another package's id",
  ],
  [
    'settings without a token',
    'nobody',
    put('/api/settings', settings),
    401,
    'Admin access required',
  ],
  // Accounts
  [
    'a registration that is no object',
    'nobody',
    post('/api/auth/register', []),
    422,
    'Send name, email and password',
  ],
  [
    'a registration without a name',
    'nobody',
    post('/api/auth/register', { email: 'n@example.com', password: 'correct horse' }),
    422,
    'Enter your name',
  ],
  [
    'a malformed e-mail',
    'nobody',
    post('/api/auth/register', { name: 'N', email: 'n@example', password: 'correct horse' }),
    422,
    'Enter a valid email address',
  ],
  [
    'a short password',
    'nobody',
    post('/api/auth/register', { name: 'N', email: 'n@example.com', password: 'short' }),
    422,
    'Password must be at least 8 characters',
  ],
  [
    'a common password',
    'nobody',
    post('/api/auth/register', { name: 'N', email: 'n@example.com', password: 'password' }),
    422,
    'This password is one of the most common ones. Choose another: a few unrelated words make a strong one.',
  ],
  [
    'a name as a number',
    'nobody',
    post('/api/auth/register', { name: 5, email: 'n@example.com', password: 'correct horse' }),
    422,
    'name must be text',
  ],
  [
    'an e-mail already taken',
    'nobody',
    post('/api/auth/register', {
      name: 'Asha',
      email: 'asha@example.com',
      password: 'correct horse',
    }),
    409,
    'An account with this email already exists',
  ],
  [
    'a login that is no object',
    'nobody',
    post('/api/auth/login', 'x'),
    422,
    'Enter your email and password',
  ],
  [
    'a login without a password',
    'nobody',
    post('/api/auth/login', { email: 'asha@example.com' }),
    422,
    'Enter your email and password',
  ],
  [
    'a wrong password',
    'nobody',
    post('/api/auth/login', { email: 'asha@example.com', password: 'wrong horse' }),
    401,
    'Invalid email or password',
  ],
  [
    'a NUL in an e-mail',
    'nobody',
    post('/api/auth/login', { email: 'a\u0000@example.com', password: 'x' }),
    422,
    'email must not contain a NUL character',
  ],
  [
    'a sign-in exchange without a code',
    'nobody',
    post('/api/auth/session', {}),
    401,
    'This sign-in has expired or was already used. Please sign in again.',
  ],
  [
    'a sign-in code as a number',
    'nobody',
    post('/api/auth/session', { session_id: 5, binding: 'b' }),
    422,
    'session_id must be text',
  ],
  ['who is signed in, for nobody', 'nobody', get('/api/auth/me'), 401, 'Not signed in'],
  [
    'deleting no account',
    'nobody',
    { method: 'DELETE', url: '/api/auth/account' },
    401,
    'Not signed in',
  ],
  // The admin gate
  [
    'an empty admin password',
    'nobody',
    post('/api/admin/login', { password: '   ' }),
    401,
    'Invalid admin password',
  ],
  [
    'a wrong admin password',
    'nobody',
    post('/api/admin/login', { password: 'guess' }),
    401,
    'Invalid admin password',
  ],
  [
    'an admin password as a number',
    'nobody',
    post('/api/admin/login', { password: 5 }),
    422,
    'password must be text',
  ],
  ['the totals without a token', 'nobody', get('/api/admin/metrics'), 401, 'Admin access required'],
  // Content
  [
    'a record that is no object',
    'admin',
    post('/api/recipes', [recipe]),
    422,
    'The record must be a JSON object',
  ],
  [
    'a name as a number',
    'admin',
    post('/api/recipes', { ...recipe, name: 5 }),
    422,
    'name must be text',
  ],
  [
    'a price as text',
    'admin',
    post('/api/products', { name: 'Tea', price: '120' }),
    422,
    'price must be a number',
  ],
  [
    'a list price as text',
    'admin',
    post('/api/products', { name: 'Tea', original_price: '150' }),
    422,
    'original_price must be a number or null',
  ],
  [
    'visibility as text',
    'admin',
    post('/api/guides', { title: 'PCOS', active: 'yes' }),
    422,
    'active must be true or false',
  ],
  [
    'tags as one text',
    'admin',
    post('/api/recipes', { ...recipe, tags: 'Lunch' }),
    422,
    'tags must be a list of text',
  ],
  [
    'a nutrition value as a number',
    'admin',
    post('/api/recipes', { ...recipe, nutrition: { Calories: 250 } }),
    422,
    'nutrition must be an object of text values',
  ],
  [
    'a picture of another scheme',
    'admin',
    post('/api/exercises', { name: 'Walk', image: 'javascript:alert(1)' }),
    422,
    'image must be an http(s) address or a path beginning with "/"',
  ],
  [
    'an unknown field over-long',
    'admin',
    post('/api/recipes', { ...recipe, extra: 'x'.repeat(10_001) }),
    422,
    'extra must be at most 10000 characters',
  ],
  [
    'an unknown field nested deep',
    'admin',
    post('/api/recipes', { ...recipe, extra: JSON.parse('['.repeat(40) + ']'.repeat(40)) }),
    422,
    'extra nests more than 32 levels deep',
  ],
  [
    'a record over 128 KB',
    'admin',
    post('/api/recipes', { ...recipe, steps: Array.from({ length: 20 }, () => 'x'.repeat(9000)) }),
    422,
    'The record is larger than 128 KB',
  ],
  [
    'too many list items',
    'admin',
    post('/api/recipes', { ...recipe, steps: Array.from({ length: 501 }, () => 's') }),
    422,
    'steps must have at most 500 items',
  ],
  ['saving a missing record', 'admin', put('/api/recipes/nosuchid', recipe), 404, 'Not found'],
  ['reading a missing record', 'nobody', get('/api/guides/nosuchid'), 404, 'Not found'],
  [
    'a record without a token',
    'nobody',
    post('/api/recipes', recipe),
    401,
    'Admin access required',
  ],
  // Notices
  ['an unknown notice', 'nobody', get('/api/notices/cookies'), 404, 'Not found'],
  [
    'an empty notice',
    'admin',
    put('/api/notices/privacy', { text: '  ' }),
    422,
    'text must not be empty',
  ],
  [
    'a notice as a number',
    'admin',
    put('/api/notices/terms', { text: 5 }),
    422,
    'text must be text',
  ],
  // Any route
  [
    'a body that is no JSON',
    'nobody',
    { ...post('/api/leads', {}), payload: '{"full_name":' },
    400,
    'The request body is not valid JSON',
  ],
  [
    'a body sent as a form',
    'nobody',
    {
      ...post('/api/leads', {}),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'a=1',
    },
    415,
    'Send the body as JSON (Content-Type: application/json)',
  ],
];

describe('the words of every refusal', () => {
  it.each(cases)('%s', async (_name, who, request, status, detail) => {
    const { app } = await buildTestApp();
    await register(app);
    const headers: Record<string, string> =
      who === 'admin' ? { 'x-admin-token': await adminToken(app) } : {};
    const response = await app.inject({ ...request, headers: { ...request.headers, ...headers } });
    expect([response.statusCode, response.json()]).toEqual([status, { detail }]);
  });
});
