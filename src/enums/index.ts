export * from './depositWithdrawal';
