/** Whether the sign-in screen is part of the root stack, and how to change it. */
export type LoginProps = { isLogin: boolean; setLogin: (value: boolean) => void };
