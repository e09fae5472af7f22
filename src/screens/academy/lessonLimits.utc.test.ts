/**
 * @jest-environment ./testing/jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { runAcademyLimitCases } from '../../../testing/jest/academyLimitCases';

runAcademyLimitCases('UTC');
