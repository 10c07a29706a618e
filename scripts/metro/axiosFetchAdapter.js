// Stand-in for axios's fetch adapter in the browser build. The browser sends
// through XMLHttpRequest, axios's first choice there, so this adapter is never
// picked; the real one still probes streams and requests when it loads.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
