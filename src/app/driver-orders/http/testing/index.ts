export { API, fixAt, formParts, sentBy, setUpHttp } from './http-test-bed';
