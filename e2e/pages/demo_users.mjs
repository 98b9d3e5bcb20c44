// The users of the fake servers' demo fixture.
export const demo = { email: 'demo@veltora.test', password: 'Demo-Extranet-1' }; // hotel 1001
export const newStaff = { email: 'newstaff@veltora.test', password: 'Demo-Extranet-2' }; // no hotel
export const lombok = { email: 'lombok@sunrise.test', password: 'Demo-Extranet-3' }; // hotel 2001

export const demoPasswords = [demo.password, newStaff.password, lombok.password];
