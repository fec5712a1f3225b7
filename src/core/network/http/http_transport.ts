import axios, { type AxiosRequestConfig } from 'axios';

/**
 * How the platform's HTTP client is driven. On Android, axios goes through
 * React Native's XMLHttpRequest over OkHttp, which offers no redirect mode:
 * OkHttp does not follow a 307 or 308 of a POST, PUT or DELETE (the body is
 * never sent again), follows one of a GET to any host and then drops the
 * Authorization header. That followed answer is refused by the wrapper,
 * which compares the answer's address (`responseURL`) with the request's.
 */
export const platformTransport: Pick<AxiosRequestConfig, 'adapter' | 'fetchOptions'> = {
  adapter: axios.defaults.adapter,
};
