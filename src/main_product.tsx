import './first_requests';

// The entry is only what the splash's first request needs: it leaves as soon as this small file has
// run, while React and the app (fetched beside it from the page) are still compiling.
void import('./main_boot').then(({ boot }) => boot());
