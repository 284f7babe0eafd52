import { configure } from '@testing-library/dom'

// The CI machine runs every test file at once; a screen that shows in 50 ms alone can take seconds
// there, so `findBy…` and `waitFor` wait as long as the harness's own `until` does.
configure({ asyncUtilTimeout: 4000 })
