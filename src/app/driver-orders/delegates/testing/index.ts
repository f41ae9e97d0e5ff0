export { API, FIX, answerInTurn, sendOne, setUpDelegate } from './delegate-test-bed';
