/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Honolulu"}
 */
import { runClubDateCases } from '../../testing/jest/clubDateCases';

jest.mock('./platform/alert', () => ({ showAlert: jest.fn() }));

runClubDateCases('Pacific/Honolulu', 600);
