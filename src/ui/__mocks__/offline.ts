// Screen tests decide the network per case with jest.mocked(getNetInfo).mockReturnValue(...).
export const getNetInfo = jest.fn(() => true);
export const onBackOnline = jest.fn(() => () => undefined);
export const startNetInfo = jest.fn();
export const resetNetInfo = jest.fn();
