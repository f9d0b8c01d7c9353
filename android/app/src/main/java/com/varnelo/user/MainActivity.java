package com.varnelo.user;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
