/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { runAcademyLimitCases } from '../../../testing/jest/academyLimitCases';

runAcademyLimitCases('America/New_York');
