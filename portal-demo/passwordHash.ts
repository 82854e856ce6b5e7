/*
 * Turns passwords into scrypt hashes under a fresh random salt, so equal passwords get different
 * hashes; checking one repeats the derivation with the stored salt and compares the results.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { salt: Buffer; hash: Buffer };

const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt);
  // timingSafeEqual throws when lengths differ, so a stored hash must be KEY_LENGTH bytes long.
  return timingSafeEqual(candidate, stored.hash);
}
