// Whose session this is. A counter computer is shared: agents sign in one
// after another, and in the browser in tabs side by side, while the settings
// and the pay guard's notes live in the storage every tab shares. One agent
// is signed in on a browser at a time: the sign-in of another agent signs
// every other tab out (`session_tabs.ts` follows the mark written here), and
// the values the last agent left behind are wiped before the new one's are
// stored. Each tab keeps the member ID of its own session beside its tokens,
// with the key the service gave the member at sign-in, and the notes that
// outlive a session are kept under this member's digest, made with that key:
// whoever reads the shared storage cannot make it from a member ID.
import { hmacSha256Hex } from '@/utils/get_hash';
import { MemoryManagement, reportStoreError } from '@/utils/memory_management';
import { settingKeys } from '@/utils/settings_keys';

interface OwnMember {
  /** The member ID, as the agent signed in with it; '' while none is known. */
  id: string;
  /** The member's key from the service; '' while none is known. */
  key: string;
  /** Its digest, as the marks and notes name it. */
  digest: string;
}

const nobody: OwnMember = { id: '', key: '', digest: '' };

// Kept in memory after the session ends, so that what its end notes (a
// payment it cut off) is kept for this member; the next sign-in replaces it.
let own: OwnMember = nobody;

// Another agent's sign-in ended this tab's session: until a sign-in here, the
// tab sends nothing that needs a session, and an answer of a call sent before
// (its session's count is an older one) is read as the session's end.
let signedOutByOther = false;
let sessionCount = 0;

/**
 * The digest a member ID is named by in the shared storage, made with the
 * member's key from the service; '' for no member or no key (the member is
 * then named nowhere, as while none is known).
 */
export function memberDigest(memberId: string, key: string): string {
  const id = memberId.trim().toUpperCase();
  return id === '' || key === '' ? '' : hmacSha256Hex(key, `member:${id}`);
}

function ownMember(id: string, key: string): OwnMember {
  return { id, key, digest: memberDigest(id, key) };
}

/** The member ID of this tab's session (or of the last one it had); '' while none is known. */
export function sessionMemberId(): string {
  return own.id;
}

/** The digest of `sessionMemberId()`; '' while none is known. */
export function sessionMemberDigest(): string {
  return own.digest;
}

/** The digest of the agent who signed in last on this browser; '' while none has. */
export function browserMemberDigest(): string {
  try {
    return MemoryManagement.readShared('browserMember');
  } catch (error) {
    reportStoreError(error);
    return '';
  }
}

/** Reads this tab's member from beside its session tokens (a reload keeps it). */
export async function loadSessionMember(): Promise<void> {
  const [id, key] = await Promise.all([
    MemoryManagement.getSecure('sessionMember'),
    MemoryManagement.getSecure('sessionMemberKey'),
  ]);
  if (id !== '') own = ownMember(id, key);
}

/**
 * A key of this tab's own, for a sign-in whose answer gave none: 32 random
 * bytes in hex.
 */
function tabMemberKey(): string {
  const bytes = new Uint8Array(32);
  const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
  if (random) random(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * `memberId` has signed in in this tab: the tab keeps it beside its tokens,
 * and the browser is marked as this member's. When another agent signed in
 * last, its values are wiped first (memory now, storage in the background),
 * after the mark, so that every other tab has left that agent's session
 * before any value of this one's is stored. `wipe` false keeps the values
 * (a session already under way, whose own values are stored by now). `key`
 * is the member's key the service gave at sign-in ('' for none given: the one
 * this tab already holds for the member, if any, stays). A sign-in with no key
 * at all still marks the browser, under a key the tab makes for itself: the
 * mark names nobody, stays the same for this tab's later sign-ins of the
 * member, and differs from every other tab's, so the other tabs sign out and
 * the last agent's values are wiped as after any other agent's sign-in.
 */
export function claimBrowser(memberId: string, wipe = true, key = ''): void {
  const id = memberId.trim();
  if (id === '') return;
  const kept = own.id.toUpperCase() === id.toUpperCase() ? own.key : '';
  own = ownMember(id, key !== '' ? key : kept !== '' ? kept : tabMemberKey());
  signedOutByOther = false;
  const secure = MemoryManagement.secureStorage;
  secure.write(settingKeys.sessionMember.key, id).catch(reportStoreError);
  secure.write(settingKeys.sessionMemberKey.key, own.key).catch(reportStoreError);
  // A member named by no digest marks nothing.
  if (own.digest === '') return;
  const before = browserMemberDigest();
  if (before === own.digest) return;
  MemoryManagement.writeShared('browserMember', own.digest).catch(reportStoreError);
  if (wipe && before !== '') void MemoryManagement.clearAgentValues();
}

/** Whether another agent has signed in on this browser since this tab's session began. */
export function anotherMemberSignedIn(): boolean {
  const browser = browserMemberDigest();
  return !signedOutByOther && own.digest !== '' && browser !== '' && browser !== own.digest;
}

/**
 * This tab leaves its session because another agent signed in: the member is
 * kept (what the session's end notes is its own), and a new sign-in here is
 * one like any other.
 */
export function leaveForOtherAgent(): void {
  signedOutByOther = true;
  sessionCount += 1;
}

/** Whether another agent's sign-in ended this tab's session, with no sign-in here since. */
export function signedOutByOtherAgent(): boolean {
  return signedOutByOther;
}

/** Counts the sessions this tab has left for another agent; a call keeps the count it was sent at. */
export function tabSessionCount(): number {
  return sessionCount;
}

/** Forgets this tab's member (tests, and a fresh app). */
export function forgetSessionMember(): void {
  own = nobody;
  signedOutByOther = false;
}
