import { startStandIn } from '../e2e/standIn';
const standIn = await startStandIn();
console.log(standIn.baseURL);
await new Promise((r) => setTimeout(r, 60000));
await standIn.stop();
