package com.quillmere.tallowby

import org.junit.Assert.assertEquals
import org.junit.Test

class SystemLinksPluginTest : FreshPlatform() {
    private val app = TestApp()
    private val plugin = app.load(SystemLinksPlugin())

    @Test
    fun aLinkCanBeOpenedWhenAnAppTakesItsScheme() {
        app.activity.packages.schemes.addAll(listOf("market", "https"))
        val cases = listOf(
            "market://details?id=com.example" to true,
            "https://example.com/" to true,
            "mailto:hello@example.com" to false,
            "tel:123" to false,
        )
        for ((url, opens) in cases) {
            assertEquals(url, opens, call("url" to url).also { plugin.canOpen(it) }.resolved?.getBoolean("value"))
        }
    }

    @Test
    fun openHandsTheLinkToTheSystemInANewTaskMailAsAMessageToWrite() {
        app.activity.packages.schemes.addAll(listOf("market", "mailto"))
        for ((url, action) in listOf("market://details?id=x" to "android.intent.action.VIEW", "mailto:a@example.com" to "android.intent.action.SENDTO")) {
            val opened = call("url" to url).also { plugin.open(it) }
            assertEquals(url, true, opened.resolved != null)
            val intent = app.activity.started.last()
            assertEquals(url, action, intent.action)
            assertEquals(url, url, intent.data.toString())
            assertEquals(url, 0x10000000, intent.flags and 0x10000000) // FLAG_ACTIVITY_NEW_TASK
        }
    }

    @Test
    fun aLinkNoAppTakesAndACallWithoutOneAreRefused() {
        assertEquals("No app opens https://example.com/", call("url" to "https://example.com/").also { plugin.open(it) }.rejected)
        assertEquals("The call has no \"url\" argument", call().also { plugin.open(it) }.rejected)
        assertEquals("The call has no \"url\" argument", call().also { plugin.canOpen(it) }.rejected)
    }
}
