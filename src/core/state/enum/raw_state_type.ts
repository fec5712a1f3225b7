/** What a page shows for a state: placeholder, error view or content. */
export enum RawStateType {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
  data = 'data',
}
