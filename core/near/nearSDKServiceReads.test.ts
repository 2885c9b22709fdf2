/*
 * Checks the reading side of NearSDKService: balances, fungible tokens, NFTs and activity, each
 * compared both by result and by the requests it caused. The devnet plays node and indexer, while
 * a small HTTP server plays the host of the NFT files; it has to listen first, because its address
 * goes into the scenario as the collection's base URI. Several contracts lack a method on purpose,
 * to drive the fallbacks. Devnet and file host live for the whole run, so a transfer made by one
 * test is seen by the tests after it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevnet, type Devnet } from '@devnet';

import { IPFS_GATEWAY_URL, NearSDKService } from './nearSDKService';
import { connectionParams, newPhrase, serviceOf } from '@test/nearDevnet';

let devnet: Devnet;
const ALICE = newPhrase();
const CAROL = newPhrase();
// The collection's own file host, which the devnet does not play: it serves the JSON behind token references.
let fileHost: Server;
/**
 * Known only once the file host listens, so it has no value yet while the describe blocks and
 * their tables are being set up.
 */
let ART_BASE: string;
/**
 * Served for any path ending in .json. Its title and media differ from those in the scenario, so a
 * result shows which source it came from.
 */
const REFERENCED = { title: 'From reference', media: 'bafyref' };
/** The paths the file host was asked for. */
const fileRequests: string[] = [];

beforeAll(async () => {
  // Other paths also answer 200, but with plain text, so ref.txt fails at parsing and not at the
  // status.
  fileHost = createServer((request, response) => {
    fileRequests.push(request.url ?? '');
    if (request.url?.endsWith('.json')) response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(REFERENCED));
    else response.writeHead(200, { 'Content-Type': 'text/plain' }).end('not json');
  });
  // Port 0 lets the system pick a free port; the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => fileHost.listen(0, '127.0.0.1', resolve));
  ART_BASE = `http://127.0.0.1:${(fileHost.address() as AddressInfo).port}/art`;
  // Alice's five fungible tokens cover a normal balance, none, one smallest unit, unreadable
  // metadata and an unreadable balance. In art.testnet the token "theirs" belongs to carol, so a
  // listing that ignored the owner would show one token too many. old.testnet lacks the set method
  // and gives owners as records, and broken.testnet cannot tell how many tokens an owner has.
  devnet = await startDevnet({
    scenario: {
      accounts: [
        { id: 'alice.testnet', balance: '25.5', phrase: ALICE },
        { id: 'carol.testnet', balance: '3', phrase: CAROL },
        { id: 'plain.testnet', balance: '1' },
      ],
      fungibleTokens: [
        { contract: 'usdc.testnet', metadata: { name: 'USD Coin', symbol: 'USDC', decimals: 6 }, balances: { 'alice.testnet': '1500000' } },
        { contract: 'zero.testnet', metadata: { name: 'Zero', symbol: 'ZERO', decimals: 18 }, balances: { 'alice.testnet': '0' } },
        { contract: 'dust.testnet', metadata: { name: 'Dust', symbol: 'DUST', decimals: 24 }, balances: { 'alice.testnet': '1' } },
        {
          contract: 'anon.testnet',
          metadata: { name: 'Anon', symbol: 'ANON', decimals: 6 },
          balances: { 'alice.testnet': '2000000000000000000' },
          missingMethods: ['ft_metadata'],
        },
        {
          contract: 'mute.testnet',
          metadata: { name: 'Mute', symbol: 'MUTE', decimals: 6 },
          balances: { 'alice.testnet': '7000000' },
          missingMethods: ['ft_balance_of'],
        },
      ],
      nfts: [
        {
          contract: 'art.testnet',
          metadata: { name: 'Art', symbol: 'ART', base_uri: ART_BASE },
          tokens: [
            { token_id: 'cid', owner_id: 'alice.testnet', metadata: { title: 'Cid', media: 'bafycid' } },
            { token_id: 'url', owner_id: 'alice.testnet', metadata: { title: 'Url', media: 'https://pics.example/1.png' } },
            { token_id: 'inline', owner_id: 'alice.testnet', metadata: { title: 'Inline', media: 'data:image/png;base64,AAAA' } },
            { token_id: 'bare', owner_id: 'alice.testnet', metadata: { title: 'Bare', media: null } },
            { token_id: 'ref', owner_id: 'alice.testnet', metadata: { title: 'Ref', media: null, reference: 'ref.json' } },
            { token_id: 'text', owner_id: 'alice.testnet', metadata: { title: 'Text', media: null, reference: 'ref.txt' } },
            { token_id: 'abs', owner_id: 'alice.testnet', metadata: { title: 'Abs', media: null, reference: `${ART_BASE}/elsewhere/abs.json` } },
            { token_id: 'theirs', owner_id: 'carol.testnet', metadata: { title: 'Theirs', media: 'x' } },
          ],
        },
        {
          contract: 'old.testnet',
          metadata: { name: 'Old', symbol: 'OLD', base_uri: null },
          tokens: [
            { token_id: '7', owner_id: 'alice.testnet', metadata: { title: 'Seven', media: 'bafyseven' } },
            // A relative reference without a base URI leads nowhere.
            { token_id: '8', owner_id: 'alice.testnet', metadata: { title: 'Eight', media: null, reference: 'ref.json' } },
          ],
          missingMethods: ['nft_tokens_for_owner_set'],
          ownerIdAsRecord: true,
        },
        {
          contract: 'broken.testnet',
          metadata: { name: 'Broken', symbol: 'BRK' },
          tokens: [{ token_id: '1', owner_id: 'carol.testnet', metadata: { title: 'One', media: 'bafyone' } }],
          missingMethods: ['nft_supply_for_owner'],
        },
      ],
    },
  });
});
afterAll(async () => {
  await devnet.stop();
  // close reports through a callback; wrapping it in a promise makes Jest wait until the server
  // has really ended.
  await new Promise((resolve) => fileHost.close(resolve));
});
// fileRequests is not emptied here, so a test that compares it has to empty it first.
beforeEach(() => {
  devnet.control.clearFaults();
  devnet.control.clearRequests();
  // Several tests provoke warnings. The spy keeps them out of the output and lets the tests check
  // them; afterEach restores it, so calls do not carry over to the next test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('balances', () => {
  it('reads total, available, own stake and storage reserve as NEAR amounts', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    const balance = await alice.getAccountBalance();
    expect(balance.total).toBe('25.5');
    expect(balance.staked).toBe('0');
    expect(BigInt(alice.parseNearAmount(balance.stateStaked))).toBeGreaterThan(0n);
    // Available is the total less the storage reserve: 25.5 NEAR minus stateStaked. The sum is
    // done with BigInt in yoctoNEAR, because 24 fraction digits do not fit a JavaScript number.
    expect(alice.parseNearAmount(balance.available)).toBe(
      (BigInt(alice.parseNearAmount('25.5')) - BigInt(alice.parseNearAmount(balance.stateStaked))).toString(),
    );
  });

  it('cuts the fraction digits when the instance has them', async () => {
    const alice = new NearSDKService({
      ...connectionParams(devnet),
      secretKey: (await serviceOf(devnet, 'alice.testnet', ALICE)).getKeyPair(),
      nameId: 'alice.testnet',
      nearDecimals: 0,
    });
    await alice.connect();
    // 25.5 becomes 26, not 25: the amount is rounded to the wanted number of digits, so a total
    // shown this way can be above the real one.
    await expect(alice.getAccountBalance()).resolves.toMatchObject({ total: '26' });
  });

  it("reads the node's storage price once: later balances, of any account, read only the account", async () => {
    const [alice, carol] = await Promise.all([serviceOf(devnet, 'alice.testnet', ALICE), serviceOf(devnet, 'carol.testnet', CAROL)]);
    // This first balance makes sure the storage price has been read; the log is then cleared, so
    // that only the later reads count.
    await alice.getAccountBalance();
    devnet.control.clearRequests();
    await Promise.all([alice.getAccountBalance(), carol.getAccountBalance(), alice.getAccountBalance()]);
    const asked = devnet.control.requests('rpc').map((request) => `${request.method} ${(request.params as { request_type?: string }).request_type}`);
    // Three balances from two instances lead to three account queries and no other request, so the
    // price is shared between instances and not kept in each one.
    expect(asked).toEqual(Array(3).fill('query view_account'));
  });

  it('gives a new implicit account zeros and empty lists', async () => {
    // The address is derived from a key the chain has never seen, so the node has no such account.
    // That case must give zeros instead of an error, or a new wallet could not be shown before its
    // first deposit.
    const [fresh] = await NearSDKService.importFromMnemonic({ ...connectionParams(devnet), mnemonic: newPhrase() });
    await expect(fresh.getAccountBalance()).resolves.toEqual({ total: '0', available: '0', staked: '0', stateStaked: '0' });
    await expect(fresh.getAccountTokens()).resolves.toEqual([]);
    await expect(fresh.getNfts()).resolves.toEqual([]);
    // An account that does not exist yet is an expected case, so it leaves no warning behind.
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('fungible tokens', () => {
  it('lists the tokens with a balance above zero, in the indexer\'s order, in token units', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    // Raw balances are divided by ten to the power of the decimals: 1500000 with 6 gives 1.5, and
    // 1 with 24 gives the 24-digit fraction. For anon.testnet the contract's own 6 cannot be read,
    // so 2000000000000000000 is divided with the fallback of 18 and gives 2.
    const tokens = await alice.getAccountTokens();
    // zero.testnet holds nothing and mute.testnet cannot tell its balance: both are left out.
    expect(tokens.map(({ contractId, balance }) => [contractId, balance])).toEqual([
      ['usdc.testnet', '1.5'],
      ['dust.testnet', '0.000000000000000000000001'],
      // Metadata that cannot be read counts as "Unknown" with 18 decimals.
      ['anon.testnet', '2'],
    ]);
    expect(tokens[0].metadata).toMatchObject({ name: 'USD Coin', symbol: 'USDC', decimals: 6 });
    // The fallback's decimals are text, while a contract's are a number as in the row above; code
    // that calculates with them has to accept both.
    expect(tokens[2].metadata).toMatchObject({ name: 'Unknown', symbol: 'Unknown', decimals: '18' });
    expect(console.warn).toHaveBeenCalledWith('Error in getTokenBalance: ', expect.anything());
    expect(console.warn).toHaveBeenCalledWith('Error in getTokenMetadata: ', expect.anything());
  });

  it('reads each metadata once for the session: a later listing reads the balances, and again only the metadata that failed', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    const first = await alice.getAccountTokens();
    devnet.control.clearRequests();
    // Equal results show that the remembered metadata gives the same rows as a fresh read.
    await expect(alice.getAccountTokens()).resolves.toEqual(first);
    const reads = devnet.control.requests('rpc').map((request) => {
      const { account_id, method_name } = request.params as { account_id: string; method_name: string };
      return `${account_id} ${method_name}`;
    });
    // Sorted, because the order in which the requests reach the node is not what is checked. Five
    // balances are read again; anon.testnet is asked for metadata once more because a failure is
    // not remembered, so a contract that recovers gets its real name.
    expect(reads.sort()).toEqual([
      'anon.testnet ft_balance_of',
      'anon.testnet ft_metadata',
      'dust.testnet ft_balance_of',
      'mute.testnet ft_balance_of',
      'usdc.testnet ft_balance_of',
      'zero.testnet ft_balance_of',
    ]);
  });

  it.each([
    ['a token held', 'usdc.testnet', { contractId: 'usdc.testnet', balance: '1.5' }],
    ['none of it', 'zero.testnet', null],
  ])('gives one row for %s', async (_case, contractId, row) => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    const answer = await alice.getAccountToken(contractId);
    // The && lets null through unchanged, so one assertion serves both the row and the missing
    // row.
    expect(answer && { contractId: answer.contractId, balance: answer.balance }).toEqual(row);
  });

  it('reads the raw balance with ft_balance_of for the own account', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    // This is the contract's own integer, not yet divided by the decimals: getAccountTokens shows
    // the same holding as 1.5.
    await expect(alice.getTokenBalance('usdc.testnet')).resolves.toBe('1500000');
    const [request] = devnet.control.requests('rpc');
    expect(request.params).toMatchObject({ request_type: 'call_function', account_id: 'usdc.testnet', method_name: 'ft_balance_of' });
  });

  it('falls back to a zero balance and to "Unknown" metadata with 18 decimals when the contract cannot answer', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    // The scenario gives plain.testnet no contract, so both calls fail at the node. They still
    // resolve, which means that a zero from getTokenBalance may stand for an unreadable balance;
    // the warning is what tells the two apart.
    await expect(alice.getTokenBalance('plain.testnet')).resolves.toBe('0');
    await expect(alice.getTokenMetadata('plain.testnet')).resolves.toEqual({
      spec: 'ft-1.0.0',
      name: 'Unknown',
      symbol: 'Unknown',
      icon: '',
      reference: null,
      reference_hash: null,
      decimals: '18',
    });
    expect(console.warn).toHaveBeenCalledWith('Error in getTokenBalance: ', expect.anything());
    expect(console.warn).toHaveBeenCalledWith('Error in getTokenMetadata: ', expect.anything());
  });

  it('fails when the indexer fails', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    devnet.control.fault('indexer', { kind: 'http503', count: 1 });
    // Without the indexer's list there is nothing to fall back to. An empty list would look like
    // an account without tokens, so the error goes to the caller, unlike that of a single
    // contract.
    await expect(alice.getAccountTokens()).rejects.toThrow(/^Error 503 /);
  });
});

describe('NFTs', () => {
  it('reads the tokens through nft_tokens_for_owner_set and resolves each picture address', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    const nfts = await alice.getNfts();
    // Alice also holds tokens of old.testnet, which getNfts returns in the same list.
    const art = nfts.filter((nft) => nft.contractId === 'art.testnet');
    // A missing media and a null one count as the same here, but media_url is compared as it is:
    // it has to be undefined when there is no picture. The base URI and the file name are joined
    // with a slash, so bafycid ends up directly under /art.
    expect(art.map((nft) => [nft.token_id, nft.owner_id, nft.metadata.media ?? null, nft.metadata.media_url])).toEqual([
      ['cid', 'alice.testnet', null, `${ART_BASE}/bafycid`],
      ['url', 'alice.testnet', null, 'https://pics.example/1.png'],
      // An inline picture stays in media and is its own address, the one the screens draw.
      ['inline', 'alice.testnet', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
      // Neither media nor a reference: no address at all, never one ending in "undefined".
      ['bare', 'alice.testnet', null, undefined],
      // The JSON behind the reference stands in for the metadata, picture included.
      ['ref', 'alice.testnet', null, `${ART_BASE}/bafyref`],
      // A reference that does not answer JSON is ignored.
      ['text', 'alice.testnet', null, undefined],
      // An absolute reference is fetched where it points.
      ['abs', 'alice.testnet', null, `${ART_BASE}/bafyref`],
    ]);
    // The title "Ref" from the chain gives way to the one in the JSON, while the token whose
    // reference is plain text keeps its own.
    expect(art.find((nft) => nft.token_id === 'ref')?.metadata.title).toBe('From reference');
    expect(art.find((nft) => nft.token_id === 'text')?.metadata.title).toBe('Text');
    expect(art[0].collection_metadata).toMatchObject({ name: 'Art', symbol: 'ART', base_uri: ART_BASE });
    expect(art[0].metadata.title).toBe('Cid');
    const methods = devnet.control.requests('rpc').map((request) => (request.params as { method_name?: string }).method_name);
    // With the set method the contract returns ids, so the metadata has to be read separately for
    // each token.
    expect(methods).toContain('nft_tokens_for_owner_set');
    expect(methods).toContain('nft_token_metadata');
  });

  it('falls back to nft_tokens_for_owner, reads the { Account } owner form and uses the IPFS gateway without a base URI', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    const nfts = await alice.getNfts();
    const old = nfts.filter((nft) => nft.contractId === 'old.testnet');
    expect(old).toHaveLength(2);
    // Without a base URI the relative reference cannot be resolved, so the metadata comes back as
    // the chain gave it, with no media_url added.
    expect(old[1].metadata).toEqual({ title: 'Eight', media: null, reference: 'ref.json' });
    expect(old[0]).toMatchObject({
      token_id: '7',
      owner_id: 'alice.testnet',
      metadata: { title: 'Seven', media: null, media_url: `${IPFS_GATEWAY_URL}bafyseven` },
      collection_metadata: { name: 'Old', base_uri: null },
    });
    // The gateway address and the media text are put together without a slash between them, so the
    // constant has to end in one.
    expect(IPFS_GATEWAY_URL.endsWith('/ipfs/')).toBe(true);
  });

  it('normalises a token record given with a numeric id', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    // Covers three differences in one record: id instead of token_id, a number instead of text,
    // and an owner wrapped in { Account }. Screens and later calls can then rely on a single form.
    const token = await alice.parseNftToken(
      { id: 7, owner_id: { Account: 'alice.testnet' }, metadata: { media: 'https://pics.example/7.png' } },
      'art.testnet',
      ART_BASE,
    );
    expect(token).toEqual({
      token_id: '7',
      owner_id: 'alice.testnet',
      metadata: { media: null, media_url: 'https://pics.example/7.png' },
    });
  });

  it('keeps an inline picture in media and gives it as its own address, also an SVG whose markup names its namespace URL', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    const svg = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'/>";
    const token = await alice.parseNftToken({ token_id: 's', owner_id: 'alice.testnet', metadata: { media: svg } }, 'art.testnet', ART_BASE);
    expect(token.metadata).toEqual({ media: svg, media_url: svg });
  });

  // The rows carry a flag and not the base URI itself, because the table is evaluated when the
  // tests are defined, before beforeAll has set ART_BASE.
  it.each([
    // Built from the ids: the metadata read for each token serves, also for one without media.
    ['art.testnet', true, ['abs', 'bare', 'cid', 'inline', 'ref', 'text', 'url'], ['/art/elsewhere/abs.json', '/art/ref.json', '/art/ref.txt']],
    // The full listing carries metadata: only the token without media is read on its own.
    ['old.testnet', false, ['8'], []],
  ])('reads the metadata of each %s token at most once', async (contract, withBase, metadataReads, fetched) => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    devnet.control.clearRequests();
    // Emptied in place, since the server's handler keeps pushing to this same array.
    fileRequests.length = 0;
    await alice.getNftTokens(contract, withBase ? ART_BASE : null);
    // The token id is found only inside the base64 arguments of the call, so they are decoded.
    // Nothing removes duplicates, so a token read twice would appear twice and fail the
    // comparison.
    const reads = devnet.control
      .requests('rpc')
      .map((request) => request.params as { method_name?: string; args_base64?: string })
      .filter((params) => params.method_name === 'nft_token_metadata')
      .map((params) => JSON.parse(Buffer.from(params.args_base64 ?? '', 'base64').toString()).token_id);
    expect(reads.sort()).toEqual(metadataReads);
    expect(fileRequests.sort()).toEqual(fetched);
  });

  it('falls back to nft_tokens_for_owner only for a missing method, not when the node fails', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    // Ten refusals exhaust the request's attempts; a fallback request afterwards would be answered.
    devnet.control.fault('rpc', { kind: 'http503', count: 10 });
    await expect(alice.getNftTokens('art.testnet', ART_BASE)).rejects.toThrow(`Exceeded 10 attempts for ${devnet.url}.`);
    // The fault covers exactly ten requests. Had the failure been taken for a missing method, an
    // eleventh request would follow here and the call could even succeed.
    expect(devnet.control.requests('rpc')).toHaveLength(10);
  });

  it('reads one token with nft_token, or null when there is none', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    await expect(alice.getNftToken('art.testnet', 'cid', ART_BASE)).resolves.toMatchObject({
      token_id: 'cid',
      metadata: { media_url: `${ART_BASE}/bafycid` },
    });
    // A token that does not exist is an answer and not an error, so callers have to handle null.
    await expect(alice.getNftToken('art.testnet', 'missing')).resolves.toBeNull();
  });

  it('fails the whole list when one contract cannot be read', async () => {
    const carol = await serviceOf(devnet, 'carol.testnet', CAROL);
    // Carol also owns a token in art.testnet, which can be read, yet she gets no partial list.
    // Fungible tokens differ: there an unreadable contract is left out.
    await expect(carol.getNfts()).rejects.toThrow('MethodResolveError(MethodNotFound)');
  });
});

describe('activity', () => {
  it('asks the instance\'s indexer about the own account', async () => {
    const alice = await serviceOf(devnet, 'alice.testnet', ALICE);
    // This really moves 0.5 NEAR on the shared devnet, so the tests that expect alice's total to
    // be 25.5 have to run before it.
    await alice.sendTransaction('carol.testnet', '0.5');
    devnet.control.clearRequests();
    // The newest entry comes first, so taking the first element finds the transfer just sent. Its
    // deposit is in NEAR, not in yoctoNEAR.
    const [latest] = await alice.getRecentActivity();
    expect(latest).toMatchObject({ actionKind: 'TRANSFER_SEND', deposit: '0.5' });
    expect(devnet.control.requests('indexer').map((request) => request.method)).toEqual([
      '/indexer/account/alice.testnet/activity',
    ]);
  });
});
