// A double of the push permission: tests set the status and what a request answers.
import type { PushPermissionService, PushPermissionStatus } from './pushPermission.types';

export interface MemoryPushPermission extends PushPermissionService {
  status: PushPermissionStatus;
  /** What the next requests answer; a request also becomes the new status. */
  answer: PushPermissionStatus | Error;
  requests: number;
}

export function createMemoryPushPermission(status: PushPermissionStatus = 'denied'): MemoryPushPermission {
  const service: MemoryPushPermission = {
    status,
    answer: 'granted',
    requests: 0,
    check: async () => service.status,
    request: async () => {
      service.requests += 1;
      if (service.answer instanceof Error) throw service.answer;
      service.status = service.answer;
      return service.status;
    },
  };
  return service;
}
