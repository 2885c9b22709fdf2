import { configure } from '@testing-library/react-native';

// Suites against the devnet wait on real HTTP and key derivation; on a loaded CI machine that can outlast
// waitFor's default second.
configure({ asyncUtilTimeout: 5000 });
