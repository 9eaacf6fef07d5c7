// The record is core's: share links are made with it too.
export { AuthRequest, authRequestToJson } from '@/core/api/records/authRequest';
