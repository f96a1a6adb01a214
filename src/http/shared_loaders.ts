/**
 * Loaders shared by several modules. Those that fill the member, balance,
 * site-settings and welfare state are seams for now: they do nothing until
 * their modules are built.
 */
export async function requestUserInfo(): Promise<void> {}

export async function requestCommBalance(): Promise<void> {}

export async function requestmemberWebsetlist(): Promise<void> {}

export async function requestWelfareGetconf(): Promise<void> {}

export async function requestRequestmemberRebateConfig(): Promise<void> {}
