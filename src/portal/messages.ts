/** What a form says when the portal refused without a reason, or could not be reached. */
export const TRY_AGAIN = 'Something went wrong, please try again!';
