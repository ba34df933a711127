// @ts-nocheck
import type { EditablePermissions } from '@host/browser_settings_page';
import type { PermissionKind, PermissionStatus } from '@host/native_host';

/** The four states a permission can be in on a phone. */
export type StandInPermissionState = 'notAsked' | 'granted' | 'refusedOnce' | 'refusedForGood';

/** What the scripted user does at the next system prompt for a kind. */
export type PromptAnswer = 'grant' | 'deny' | 'denyForever';

const KINDS: PermissionKind[] = ['camera', 'location', 'storage', 'photos', 'manageStorage'];

/**
 * Permissions of the stand-in phone, scripted per kind so that every road of the permission checks can
 * be walked: the state, and the answers the user gives to the next system prompts (grant when none is
 * scripted). A system prompt is recorded in `prompts`.
 */
export class StandInPermissions implements EditablePermissions {
  private readonly states = new Map<PermissionKind, StandInPermissionState>();
  private readonly answers = new Map<PermissionKind, PromptAnswer[]>();
  readonly prompts: PermissionKind[] = [];

  constructor(initial: StandInPermissionState = 'notAsked') {
    for (const k of KINDS) this.states.set(k, initial);
  }

  state(kind: PermissionKind): StandInPermissionState {
    return this.states.get(kind) ?? 'notAsked';
  }

  setState(kind: PermissionKind, state: StandInPermissionState): void {
    this.states.set(kind, state);
  }

  /** Queues the answers to the next prompts of a kind. */
  answerNext(kind: PermissionKind, ...answers: PromptAnswer[]): void {
    this.answers.set(kind, [...(this.answers.get(kind) ?? []), ...answers]);
  }

  reset(initial: StandInPermissionState = 'notAsked'): void {
    for (const k of KINDS) this.states.set(k, initial);
    this.answers.clear();
    this.prompts.length = 0;
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return toStatus(this.state(kind));
  }

  async shouldShowRationale(kind: PermissionKind): Promise<boolean> {
    return this.state(kind) === 'refusedOnce';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const st = this.state(kind);
    if (st === 'granted' || st === 'refusedForGood') return toStatus(st);
    this.prompts.push(kind);
    const answer = this.answers.get(kind)?.shift() ?? 'grant';
    const next: StandInPermissionState =
      answer === 'grant' ? 'granted' : answer === 'deny' ? 'refusedOnce' : 'refusedForGood';
    this.states.set(kind, next);
    return toStatus(next);
  }

  /** The settings page's switch. */
  set(kind: PermissionKind, status: PermissionStatus): void {
    this.states.set(
      kind,
      status === 'granted' ? 'granted' : status === 'denied' ? 'notAsked' : 'refusedForGood',
    );
  }
}

function toStatus(st: StandInPermissionState): PermissionStatus {
  if (st === 'granted') return 'granted';
  if (st === 'refusedForGood') return 'permanentlyDenied';
  return 'denied';
}
