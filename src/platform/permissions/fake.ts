import type { PermissionKind, PermissionStatus, Permissions } from '@/platform/permissions';

/**
 * Permissions for tests: `statuses` is what the phone reports, `answers` what
 * the next prompts answer (in order; when empty a prompt leaves the status as
 * it is). `calls` records what was asked.
 */
export class FakePermissions implements Permissions {
  statuses: Record<PermissionKind, PermissionStatus> = {
    storage: 'undetermined',
    camera: 'undetermined',
  };
  readonly answers: Record<PermissionKind, PermissionStatus[]> = { storage: [], camera: [] };
  readonly calls: string[] = [];
  failure: Error | null = null;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`status ${kind}`);
    if (this.failure) throw this.failure;
    return this.statuses[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`request ${kind}`);
    if (this.failure) throw this.failure;
    const answer = this.answers[kind].shift();
    if (answer !== undefined) this.statuses[kind] = answer;
    return this.statuses[kind];
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  reset(): void {
    this.statuses = { storage: 'undetermined', camera: 'undetermined' };
    this.answers.storage.length = 0;
    this.answers.camera.length = 0;
    this.calls.length = 0;
    this.failure = null;
  }
}

export const adapter = new FakePermissions();
