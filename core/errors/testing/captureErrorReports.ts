import { setErrorSink } from '../reportError';

// Each test's error reports, taken at the port in place of the account's sender.
export function captureErrorReports(): jest.Mock<void, [where: string, error: unknown]> {
  const reports = jest.fn<void, [where: string, error: unknown]>();
  beforeEach(() => {
    reports.mockReset();
    setErrorSink(reports);
  });
  return reports;
}
