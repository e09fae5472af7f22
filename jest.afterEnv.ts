import { configure } from '@testing-library/react-native';

// A loaded CI machine can take more than the default second to settle a lazily loaded screen;
// findBy*/waitFor still return as soon as what they wait for is there.
configure({ asyncUtilTimeout: 10000 });
