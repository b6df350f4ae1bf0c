// Jest for the long-list benchmark only: the phones project of the app's configuration, with the bench file as its one test.
const path = require('node:path');
const app = require('../jest.config.js');

const phones = app.projects.find((project) => project.displayName === 'phones');
module.exports = { ...phones, rootDir: path.join(__dirname, '..'), testMatch: ['<rootDir>/bench/longLists.jestbench.tsx'], testTimeout: 600_000 };
