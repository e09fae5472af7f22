/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { runAcademyLimitCases } from '../../../testing/jest/academyLimitCases';

runAcademyLimitCases('Asia/Tokyo');
