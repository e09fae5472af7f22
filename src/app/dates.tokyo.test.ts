/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { runClubDateCases } from '../../testing/jest/clubDateCases';

jest.mock('./platform/alert', () => ({ showAlert: jest.fn() }));

runClubDateCases('Asia/Tokyo', -540);
